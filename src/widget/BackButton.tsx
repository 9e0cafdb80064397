import MaterialIcons from './Icon';
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { CustomIconButton } from './CustomIconButton';

/** The ink back chevron every page shows; it pops its page. */
export function BackButton({
  color = colors.ink,
  size = 22,
  style,
}: {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation();
  return (
    <CustomIconButton
      onTap={() => navigation.goBack()}
      accessibilityLabel="Back"
      touchPad={14}
      // It stands in a page's top left corner: the screen's edge and the header cut the other sides.
      reach={{ x: 'right', y: 'down' }}
      style={style}
      child={<MaterialIcons name="arrow-back-ios" size={size} color={color} />}
    />
  );
}

import MaterialIcons from './Icon';
import { useNavigation } from '@react-navigation/native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { CustomIconButton } from './CustomIconButton';
import type { Reach } from './ripple';

// It stands in a page's top left corner: the screen's edge and the top of the page's scroll cut
// the other sides.
const CORNER: Reach = { x: 'right', y: 'down' };

/** The ink back chevron every page shows; it pops its page. */
export function BackButton({
  color = colors.ink,
  size = 22,
  style,
  reach = CORNER,
}: {
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** Where the touch area grows where the frame scales the page down. */
  reach?: Reach;
}) {
  const navigation = useNavigation();
  return (
    <CustomIconButton
      onTap={() => navigation.goBack()}
      accessibilityLabel="Back"
      touchPad={14}
      reach={reach}
      style={style}
      child={<MaterialIcons name="arrow-back-ios" size={size} color={color} />}
    />
  );
}

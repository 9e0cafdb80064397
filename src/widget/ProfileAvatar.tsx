import MaterialIcons from './Icon';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { RouteNavigator, useNavigator } from '../navigator';
import { colors, themedStyles } from '../theme/colors';
import { CustomIconButton } from './CustomIconButton';

const RADIUS = 15;

/** The accent avatar at the top of the tab pages; it opens the profile. */
export function ProfileAvatar({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigator();
  // Margins go on a wrapper: the button's own margins belong to its extra touch area.
  return (
    <View style={style}>
      <CustomIconButton
        accessibilityLabel="Profile"
        touchPad={9}
        reach={{ x: 'left', y: 'down' }}
        onTap={() => RouteNavigator.route(navigation, 'MainProfileScreen')}
        child={
          <View style={styles.circle}>
            <MaterialIcons name="person" size={20} color={colors.white} />
          </View>
        }
      />
    </View>
  );
}

const styles = themedStyles(() => ({
  circle: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

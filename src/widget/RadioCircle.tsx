import { View } from 'react-native';

import { colors, themedStyles } from '../theme/colors';

const SIZE = 20;

/** The drawn radio mark: a ring, accent with an accent dot while checked, muted otherwise. */
export function RadioCircle({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.ring, { borderColor: checked ? colors.accent : colors.muted }]}>
      {checked ? <View style={styles.dot} /> : null}
    </View>
  );
}

const styles = themedStyles(() => ({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4, backgroundColor: colors.accent },
}));

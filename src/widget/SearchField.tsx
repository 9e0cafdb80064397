import { View } from 'react-native';

import { colors, themedStyles } from '../theme/colors';
import { OutlinedField } from './OutlinedField';

/** A filled search field with a leading glyph; typed text is shown and not used. */
export function SearchField({ hint, width }: { hint: string; width: number }) {
  return (
    <View style={[styles.box, { width }]}>
      <OutlinedField
        hint={hint}
        icon="search"
        radius={14}
        filled
        accessibilityLabel={hint}
        numberOfLines={1}
      />
    </View>
  );
}

const styles = themedStyles(() => ({
  box: { borderRadius: 14, backgroundColor: colors.white },
}));

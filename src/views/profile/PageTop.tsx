import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { BackButton } from '../../widget/BackButton';

/** The top of a profile page: the back chevron and, where the page has one, its title. */
export function PageTop({ title, titleStyle }: { title?: string; titleStyle?: StyleProp<TextStyle> }) {
  return (
    <>
      <View style={styles.back}>
        {/* What follows below the bar starts right under it: the touch area reaches up. */}
        <BackButton reach={{ x: 'right', y: 'up' }} />
      </View>
      {title !== undefined ? (
        <Text style={[styles.title, titleStyle]} accessibilityRole="header" pointerEvents="none">
          {title}
        </Text>
      ) : null}
    </>
  );
}

const styles = themedStyles(() => ({
  back: { alignSelf: 'flex-start', marginTop: space.l, marginBottom: 18 },
  title: { ...text.heading, color: colors.ink },
}));

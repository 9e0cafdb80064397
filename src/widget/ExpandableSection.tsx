import MaterialIcons from './Icon';
import { type ReactNode, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colors, themedStyles } from '../theme/colors';
import { space } from '../theme/spacing';
import { text } from '../theme/text';
import { pressedShade, ripple, useTouchPad, withFeedback } from './ripple';

/**
 * A titled section that starts collapsed. Its children exist only while it is
 * expanded, so collapsing it discards their state.
 */
export function ExpandableSection({ title, children }: { title: string; children: ReactNode }) {
  const [expanded, setExpanded] = useState(false);
  const target = useTouchPad()(undefined, styles.titleRow);
  return (
    <View>
      <Pressable
        onPress={withFeedback(() => setExpanded((e) => !e))}
        android_ripple={ripple()}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        style={(state) => [styles.titleRow, target, pressedShade(state)]}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={26} color={colors.ink} />
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = themedStyles(() => ({
  titleRow: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
  },
  title: { ...text.heading, fontSize: 18 },
  body: { paddingHorizontal: space.xl, paddingBottom: space.s },
}));

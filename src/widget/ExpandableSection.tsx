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
  return (
    <View>
      <SectionTitle title={title} expanded={expanded} onToggle={() => setExpanded((e) => !e)} />
      {expanded ? <View style={sectionBody}>{children}</View> : null}
    </View>
  );
}

/** The section's title row alone, for a list that draws the section's rows itself. */
export function SectionTitle({
  title,
  expanded,
  onToggle,
}: {
  title: string;
  expanded: boolean;
  onToggle: () => void;
}) {
  const target = useTouchPad()(undefined, styles.titleRow);
  return (
    <Pressable
      onPress={withFeedback(onToggle)}
      android_ripple={ripple()}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={expanded}
      style={(state) => [styles.titleRow, target, pressedShade(state)]}
    >
      <Text style={styles.title}>{title}</Text>
      <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={26} color={colors.ink} />
    </Pressable>
  );
}

/** The title row's height, at the least (its touch area may add a little). */
export const SECTION_TITLE_HEIGHT = 56;

const styles = themedStyles(() => ({
  titleRow: {
    minHeight: SECTION_TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.xl,
  },
  title: { ...text.heading, fontSize: 18 },
}));

/** The padding around a section's rows: sideways, and below the last. */
export const sectionBody = { paddingHorizontal: space.xl, paddingBottom: space.s } as const;

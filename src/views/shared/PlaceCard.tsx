import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ImagePath } from '../../images';
import { useScreen } from '../../platform/screen';
import { colors, themed, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { BackButton } from '../../widget/BackButton';
import { Picture } from '../../widget/Picture';
import { PlainText, PlainView } from '../../widget/plain';
import { PlainPressable } from '../../widget/PlainPressable';
import { ripple, withFeedback } from '../../widget/ripple';

/** A place card's height in a list: its 120 px picture and the padding above and below. */
export const CARD_HEIGHT = 120 + 8 * 2;

export type PlaceCardProps = {
  picture: ImagePath;
  name: string;
  place: string;
  /** The third line: the delivery line, or a provider's trade. */
  line: string;
  bottom: ReactNode;
  /** `place` in the category lists; `worker` in a job's worker list: aligned to the top, a 1 px line. */
  look?: 'place' | 'worker';
  /** Without one the card is not a control: a tap does nothing. */
  onTap?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A place or a worker in a list: picture, name, place, a line, a divider and a bottom line. */
export function PlaceCard({
  picture,
  name,
  place,
  line,
  bottom,
  look = 'place',
  onTap,
  style,
}: PlaceCardProps) {
  const screen = useScreen();
  const l = looks[look];
  const content = (
    <>
      <Picture path={picture} width={120} height={120} radius={14} />
      <PlainView style={l.column}>
        <PlainText style={styles.name} numberOfLines={1}>
          {name}
        </PlainText>
        <PlainText style={l.place} numberOfLines={1}>
          {place}
        </PlainText>
        <PlainText style={styles.line} numberOfLines={1}>
          {line}
        </PlainText>
        <PlainView style={[l.divider, { width: screen.width * 0.6 }]} />
        {bottom}
      </PlainView>
    </>
  );
  if (!onTap) return <View style={[l.card, style]}>{content}</View>;
  return (
    <PlainPressable
      onPress={withFeedback(onTap)}
      android_ripple={RIPPLE}
      accessibilityLabel={`${name}, ${place}`}
      style={[l.card, style]}
    >
      {content}
    </PlainPressable>
  );
}

const RIPPLE = ripple();

/** The back chevron and the page title at the top of a category header. */
export function HeaderTitle({ title }: { title: string }) {
  return (
    <View style={styles.headerTop}>
      {/* Only the chevron pops the page, not the strip across the header. */}
      <BackButton style={styles.back} />
      <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
        {title}
      </Text>
    </View>
  );
}

export function BottomLine({ children }: { children: ReactNode }) {
  return <PlainView style={styles.bottom}>{children}</PlainView>;
}

const styles = themedStyles(() => ({
  headerTop: { paddingHorizontal: space.ml, paddingTop: space.ml },
  back: { alignSelf: 'flex-start' },
  title: { ...text.title, marginTop: space.xxs, marginLeft: space.xs },
  card: { flexDirection: 'row' },
  column: { flex: 1, gap: space.xxs, overflow: 'hidden' },
  name: { ...text.subheading, fontWeight: '700' },
  place: { ...text.body, color: colors.muted },
  line: text.body,
  divider: { backgroundColor: colors.muted, marginVertical: space.xs },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: space.s, flexWrap: 'wrap' },
}));

// Each look's styles merged once, not per card.
const looks = themed(() => ({
  place: StyleSheet.create({
    card: { ...styles.card, alignItems: 'center', paddingVertical: space.s, gap: space.ml },
    column: styles.column,
    place: styles.place,
    divider: { ...styles.divider, height: StyleSheet.hairlineWidth },
  }),
  worker: StyleSheet.create({
    card: { ...styles.card, alignItems: 'flex-start', gap: space.m },
    column: { ...styles.column, alignItems: 'flex-start' },
    place: { ...styles.place, fontSize: 13 },
    divider: { ...styles.divider, height: 1 },
  }),
}));

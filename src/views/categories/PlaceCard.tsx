/*
 * Draws the building blocks of a category page: a pressable place card, the badge and row that can
 * fill its bottom slot, and the header with the back button and title. The pieces keep no state.
 * What they show comes from their props, and the card also reads the screen width to size its
 * divider.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ImagePath } from '../../images';
import { useScreen } from '../../platform/screen';
import { colors } from '../../theme/colors';
import { text } from '../../theme/text';
import { BackButton } from '../../widget/BackButton';
import { Picture } from '../../widget/Picture';
import { pressedShade, ripple, withFeedback } from '../../widget/ripple';

export type PlaceCardProps = {
  picture: ImagePath;
  name: string;
  place: string;
  /** The third line: the delivery line, or a provider's trade. */
  line: string;
  /**
   * The caller supplies the whole node, so one card layout can end in plain text, a rating or a
   * row of several items.
   */
  bottom: ReactNode;
  onTap: () => void;
};

/** A place in a "near me" list: picture, name, place, a line, a divider and a bottom line. */
export function PlaceCard({ picture, name, place, line, bottom, onTap }: PlaceCardProps) {
  // Used for the divider, which is 0.6 of the screen and not of the column: 216 on a 360-wide
  // screen. The column hides its overflow, so a divider longer than the room beside the 120-wide
  // picture is cut off.
  const screen = useScreen();
  return (
    <Pressable
      onPress={withFeedback(onTap)}
      android_ripple={ripple()}
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${place}`}
      style={(state) => [styles.card, pressedShade(state)]}
    >
      <Picture path={picture} width={120} height={120} radius={14} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {place}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {line}
        </Text>
        <View style={[styles.divider, { width: screen.width * 0.6 }]} />
        {bottom}
      </View>
    </Pressable>
  );
}

/** The green rating badge: a white star and the rating. */
export function RatingBadge({ rating }: { rating: string }) {
  // The size is fixed at 50 by 25, which suits a short rating such as 4.0. The radius of 22 is
  // more than half the height, so the ends are fully round.
  return (
    <View style={styles.badge}>
      <MaterialIcons name="star" size={14} color={colors.white} />
      <Text style={styles.badgeText}>{rating}</Text>
    </View>
  );
}

/** The back chevron and the page title at the top of a category header. */
export function HeaderTitle({ title }: { title: string }) {
  // The header role lets a screen reader announce the title as a heading.
  return (
    <View style={styles.headerTop}>
      <BackButton />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * Wraps its children onto a further line when they do not fit side by side, which makes the card
 * taller.
 */
export function BottomLine({ children }: { children: ReactNode }) {
  return <View style={styles.bottom}>{children}</View>;
}

/**
 * flex: 1 gives the column the width left over by the picture and the gap, and that limit is what
 * makes the one-line texts shorten.
 */
const styles = StyleSheet.create({
  headerTop: { paddingHorizontal: 14, paddingTop: 14 },
  title: { ...text.title, marginTop: 4, marginLeft: 6 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 14 },
  column: { flex: 1, gap: 4, overflow: 'hidden' },
  name: { ...text.subheading, fontWeight: '700' },
  place: { ...text.body, color: colors.muted },
  line: text.body,
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.muted, marginVertical: 6 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  badge: {
    width: 50,
    height: 25,
    borderRadius: 22,
    backgroundColor: colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  badgeText: { color: colors.white, fontSize: 13, fontWeight: '600' },
});

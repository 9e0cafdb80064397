import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import MaterialIcons from './Icon';
import { PlainText, PlainView } from './plain';
import { colors, themed, themedStyles } from '../theme/colors';
import { space } from '../theme/spacing';

export type RatingBadgeProps = {
  rating: string;
  /** `card` on place, provider and worker cards; `name` beside a driver's or rider's name; `product` beside a product's brand. */
  shape?: keyof typeof shapes;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The green rating badge: a white star and the rating. */
export function RatingBadge({
  rating,
  shape = 'card',
  fontSize = 13,
  fontWeight = '600',
  style,
  accessibilityLabel,
}: RatingBadgeProps) {
  const label =
    fontSize === 13 && fontWeight === '600' ? styles.text : [styles.text, { fontSize, fontWeight }];
  const inside = (
    <>
      <MaterialIcons name="star" size={stars[shape]} color={colors.white} />
      <PlainText style={label}>{rating}</PlainText>
    </>
  );
  const box = style ? [badges[shape], style] : badges[shape];
  // A named badge is read out; a plain one only draws.
  if (accessibilityLabel)
    return (
      <View style={box} accessibilityLabel={accessibilityLabel}>
        {inside}
      </View>
    );
  return <PlainView style={box}>{inside}</PlainView>;
}

const stars = { card: 14, name: 14, product: 16 } as const;

const shapes = {
  card: { width: 50, height: 25, borderRadius: 22, gap: space.xxxs },
  name: { width: 50, height: 35, borderRadius: 28, gap: space.xxxs },
  product: { width: 70, height: 30, borderRadius: 28, gap: space.xxs },
} as const;

const styles = themedStyles(() => ({
  badge: {
    backgroundColor: colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The default size and weight, in the sheet rather than merged on each draw.
  text: { color: colors.white, fontSize: 13, fontWeight: '600' },
}));

// Each shape merged with the badge once.
const badges = themed(() =>
  StyleSheet.create({
    card: { ...styles.badge, ...shapes.card },
    name: { ...styles.badge, ...shapes.name },
    product: { ...styles.badge, ...shapes.product },
  }),
);

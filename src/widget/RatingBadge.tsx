import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import MaterialIcons from './Icon';
import { colors, themedStyles } from '../theme/colors';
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
  return (
    <View style={[styles.badge, shapes[shape], style]} accessibilityLabel={accessibilityLabel}>
      <MaterialIcons name="star" size={stars[shape]} color={colors.white} />
      <Text style={[styles.text, { fontSize, fontWeight }]}>{rating}</Text>
    </View>
  );
}

const stars = { card: 14, name: 14, product: 16 } as const;

const shapes = StyleSheet.create({
  card: { width: 50, height: 25, borderRadius: 22, gap: space.xxxs },
  name: { width: 50, height: 35, borderRadius: 28, gap: space.xxxs },
  product: { width: 70, height: 30, borderRadius: 28, gap: space.xxs },
});

const styles = themedStyles(() => ({
  badge: {
    backgroundColor: colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.white },
}));

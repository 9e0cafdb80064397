import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Product } from '../../../data/fashion';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { Picture } from '../../../widget/Picture';
import { CardTouch } from './CardTouch';

export const CARD_HEIGHT = 250;
export const GRID_GAP = 12;

export type ProductCardProps = {
  product: Product;
  width: number;
  /** The card's quantity control; the only part that takes taps when the card itself does not. */
  control: ReactNode;
  /** Wrap long names, or cut them to one line with an ellipsis. */
  wrapName: boolean;
  onTap?: () => void;
  /** A card without an action may still show the touch ripple. */
  ripples?: boolean;
};

/** A product tile: picture, name, description, and the price beside its quantity control. */
export function ProductCard({ product, width, control, wrapName, onTap, ripples = false }: ProductCardProps) {
  return (
    <View style={[styles.card, { width }]}>
      {onTap || ripples ? (
        <CardTouch onTap={onTap} label={`${product.name}, ${product.description}`} />
      ) : null}
      <View pointerEvents="none">
        <Picture path={product.picture} width={Math.min(200, width)} height={130} radius={12} />
        <Text style={styles.name} numberOfLines={wrapName ? undefined : 1} ellipsizeMode="tail">
          {product.name}
        </Text>
        <Text style={styles.description}>{product.description}</Text>
      </View>
      <View style={styles.row} pointerEvents="box-none">
        <Text style={styles.price} pointerEvents="none">
          {product.price}
        </Text>
        {control}
      </View>
    </View>
  );
}

/** Lays cards out two to a row, 12 px apart. */
export function ProductGrid({ children }: { children: ReactNode[] }) {
  const rows: ReactNode[][] = [];
  children.forEach((child, i) => {
    if (i % 2 === 0) rows.push([child]);
    else rows[rows.length - 1].push(child);
  });
  return (
    <View style={styles.grid}>
      {rows.map((row, i) => (
        <View key={i} style={styles.gridRow}>
          {row}
        </View>
      ))}
    </View>
  );
}

/** One row of two cards in a windowed grid: rows after the first keep the grid's gap above them. */
export function ProductRow({ children, first }: { children: ReactNode; first: boolean }) {
  return <View style={first ? styles.gridRow : styles.nextGridRow}>{children}</View>;
}

/** A windowed grid row's length: a card and the gap above it. */
export const productRowLength = (_: unknown, index: number) => CARD_HEIGHT + (index === 0 ? 0 : GRID_GAP);

/** Width of one of two columns 12 px apart inside `inner` px. */
export const columnWidth = (inner: number) => (inner - GRID_GAP) / 2;

const styles = themedStyles(() => ({
  card: {
    height: CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 12,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  name: { color: colors.muted, fontSize: 14, marginTop: space.s },
  description: { color: colors.muted, fontSize: 13, marginTop: space.xxxs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.xxs },
  price: { color: colors.ink, fontSize: 15, fontWeight: '700', flexShrink: 1 },
  grid: { gap: GRID_GAP },
  gridRow: { flexDirection: 'row', gap: GRID_GAP },
  nextGridRow: { flexDirection: 'row', gap: GRID_GAP, marginTop: GRID_GAP },
}));

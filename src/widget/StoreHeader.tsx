import MaterialIcons from './Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreen } from '../platform/screen';
import { colors, themedStyles } from '../theme/colors';
import type { IconName } from '../theme/iconName';
import { space } from '../theme/spacing';
import { text } from '../theme/text';
import { BackButton } from './BackButton';
import { SearchField } from './SearchField';
import { selectedButton } from '../platform/a11y';
import { useTouchPad } from './ripple';

export type StoreFact = {
  readonly label: string;
  readonly icon: IconName;
  readonly value: string;
};

export type StoreInfo = {
  readonly title: string;
  readonly place: string;
  readonly distance: string;
  readonly facts: readonly StoreFact[];
  readonly searchHint: string;
};

/**
 * The heart of a place: filled red while on, outlined ink while off. Drawn like
 * CustomIconButton (no margin, no feedback), with its state exposed on the web too.
 */
export function FavouriteButton({ isFavourite, onTap }: { isFavourite: boolean; onTap: () => void }) {
  const touchPad = useTouchPad({ y: 'down' });
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Favourite"
      {...selectedButton(isFavourite)}
      style={touchPad(12)}
    >
      <MaterialIcons
        name={isFavourite ? 'favorite' : 'favorite-border'}
        size={24}
        color={isFavourite ? colors.red : colors.ink}
      />
    </Pressable>
  );
}

/** "Central Park " muted, then the distance in ink, as one text. */
export function AddressLine({ place, distance }: { place: string; distance: string }) {
  return (
    <Text style={styles.address}>
      <Text style={styles.muted}>{place}</Text>
      <Text style={styles.ink}>{distance}</Text>
    </Text>
  );
}

export function ThinDivider() {
  return <View style={styles.divider} />;
}

/**
 * The facts across the width, each a muted label over an icon and its value: spread with the first at
 * the left edge and the last at the right, or (`centred`, on a provider's profile) each centred in an
 * equal share, its value bold.
 */
export function FactsRow({ facts, centred = false }: { facts: readonly StoreFact[]; centred?: boolean }) {
  return (
    <View style={[styles.facts, centred && styles.factsCentred]}>
      {facts.map((f, i) => (
        <View
          key={f.label}
          style={
            centred
              ? styles.factCentred
              : [styles.fact, i === facts.length - 1 && facts.length > 1 && styles.factLast]
          }
        >
          <Text style={styles.factLabel}>{f.label}</Text>
          <View style={[styles.factValue, centred && styles.factValueCentred]}>
            <MaterialIcons name={f.icon} size={18} color={colors.accent} />
            <Text style={centred ? styles.strong : styles.ink}>{f.value}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The header of a store page: back and heart, the name and address, the facts
 * between two dividers, and the search row.
 */
export function StoreHeader({
  store,
  isFavourite,
  onToggleFavourite,
}: {
  store: StoreInfo;
  isFavourite: boolean;
  onToggleFavourite: () => void;
}) {
  const screen = useScreen();
  return (
    <View>
      <View style={styles.topRow}>
        <BackButton />
        <FavouriteButton isFavourite={isFavourite} onTap={onToggleFavourite} />
      </View>
      <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
        {store.title}
      </Text>
      <AddressLine place={store.place} distance={store.distance} />
      <ThinDivider />
      <FactsRow facts={store.facts} />
      <ThinDivider />
      <View style={styles.searchRow}>
        <SearchField hint={store.searchHint} width={screen.width * 0.75} />
        <View style={styles.shield}>
          <MaterialIcons name="shield" size={26} color={colors.white} />
        </View>
      </View>
    </View>
  );
}

const styles = themedStyles(() => ({
  topRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...text.title, fontSize: 22, marginTop: space.xxs },
  address: { fontSize: 14, marginTop: space.xs },
  muted: { color: colors.muted },
  ink: text.body,
  strong: text.bodyStrong,
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.muted, marginVertical: space.ml },
  facts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  factsCentred: { alignItems: 'stretch', paddingVertical: 18 },
  fact: { gap: space.xs },
  factLast: { alignItems: 'flex-end' },
  factCentred: { flex: 1, alignItems: 'center', gap: space.xs },
  factLabel: { ...text.small, fontSize: 13 },
  factValue: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  factValueCentred: { gap: space.xxs },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: space.xxs,
    gap: space.sm,
  },
  shield: {
    width: 60,
    height: 60,
    borderRadius: 14,
    backgroundColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/*
 * Shows the saved addresses as a list of cards under a page top with a back button. The cards come
 * from the constant `SAVED_ADDRESSES`, and one city line is shared by them all. The window height
 * from `useScreen` drives both the height of a card and the row length given to the list, so the
 * two have to change together.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import MaterialIcons from '../../widget/Icon';
import { ADDRESS_CITY, SAVED_ADDRESSES } from '../../data/profile';
import { useScreen } from '../../platform/screen';
import { WindowedList } from '../../platform/WindowedList';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { text } from '../../theme/text';
import { PAGE_PADDING, thinShadow } from './layout';
import { PageTop } from './PageTop';

type SavedAddress = (typeof SAVED_ADDRESSES)[number];

export function SavedAddressScreen() {
  // A card is at least a tenth of the window high. The row length handed to the list takes 70 as
  // its floor and adds 12: a height of 800 gives 80 + 12 = 92, and 600 gives 70 + 12 = 82.
  const screen = useScreen();
  // `accessible` joins the icon and the three lines into one element, which is read by the label
  // built here instead of line by line.
  const renderAddress = (address: SavedAddress) => (
    <View
      style={[styles.card, { minHeight: screen.height * 0.1 }]}
      accessible
      accessibilityLabel={`${address.label}, ${address.street} ${ADDRESS_CITY}`}
    >
      <MaterialIcons name={address.icon} size={26} color={colors.accent} />
      <View style={styles.lines}>
        <Text style={styles.label}>{address.label}</Text>
        <Text style={styles.line}>{address.street}</Text>
        <Text style={styles.line}>{ADDRESS_CITY}</Text>
      </View>
    </View>
  );
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <View style={styles.top}>
        <PageTop title="Saved Addresses" titleStyle={styles.title} />
      </View>
      {/* The sides' padding is the list's own, so the cards' shadows are not cut at its edges. */}
      <WindowedList
        data={SAVED_ADDRESSES}
        keyOf={keyOfAddress}
        renderItem={renderAddress}
        rowLength={Math.max(screen.height * 0.1, 70) + 12}
        lead={120}
        contentContainerStyle={styles.list}
        // Where the cards outgrow a small window the browser makes the list a tab stop to scroll it.
        accessibilityLabel="Saved Addresses"
      />
    </SafeAreaView>
  );
}

/**
 * The label serves as the row's key, so two addresses must not share one.
 */
const keyOfAddress = (address: SavedAddress) => address.label;

const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: PAGE_PADDING },
  list: { paddingHorizontal: PAGE_PADDING },
  title: { marginBottom: space.s },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: space.m,
    paddingHorizontal: space.ml,
    paddingVertical: space.sm,
    borderRadius: 12,
    backgroundColor: colors.white,
    ...thinShadow,
  },
  lines: { flex: 1, marginLeft: space.m },
  label: { ...text.bodyStrong, fontWeight: '700', fontSize: 15, color: colors.ink },
  line: { ...text.body, color: colors.muted, marginTop: space.xxxs },
}));

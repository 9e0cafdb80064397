/*
 * Lays out a scrolling form between a tinted bar and a footer that stays in place, and serves two
 * screens from the `row` it is given. The row supplies the texts, the tint, the address icon, the
 * kind of package choice and the route that "Next" opens. The chosen type and size are kept here
 * as indexes and handed down with their setters, so the chips and boxes hold no selection of their
 * own. "Next" passes on the route alone; neither index goes with it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import MaterialIcons from '../../../widget/Icon';
import type { DetailRow } from '../../../data/parcel';
import { DESTINATION } from '../../../data/rides';
import { RouteNavigator, useNavigator } from '../../../navigator';
import { BouncyScrollView } from '../../../platform/BouncyScrollView';
import { KeyboardPage } from '../../../platform/keyboard';
import { useScreen } from '../../../platform/screen';
import { colors, withAlpha, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { text } from '../../../theme/text';
import { BackButton } from '../../../widget/BackButton';
import { CustomSimpleRoundedButton } from '../../../widget/CustomSimpleRoundedButton';
import { CustomTextButton } from '../../../widget/CustomTextButton';
import { MapMarker } from '../../../widget/MapMarker';
import { DetailField } from './DetailField';
import { PackageSizeBoxes } from './PackageSizeBoxes';
import { PackageTypeChips } from './PackageTypeChips';

/**
 * Side padding of both the column and the footer. The width of the "Next" button is worked out
 * from it too, so the button stays level with the form when this changes.
 */
const PADDING = 20;
// A field follows this button closely: its touch area reaches up.
const UP_PAD = { top: 26, bottom: 8, left: 12, right: 12 };

/** The delivery and pickup detail screens: one layout, fed their row of differences. */
export function ParcelDetailLayout({ row }: { row: DetailRow }) {
  // Not used for Back here; it is handed to `RouteNavigator.route` along with the row's next route
  // when "Next" is tapped.
  const navigation = useNavigator();
  // Its width sizes the name row and the footer button. At 400 wide the column has 360 inside its
  // padding; the name field takes 0.65 * 400 = 260 and the person box 0.12 * 400 = 48, which
  // leaves a gap of 52 between them. The "Next" button is 400 - 2 * 20 = 360.
  const screen = useScreen();
  // The top inset is padding inside the bar, so the tint reaches the screen's upper edge while the
  // toolbar starts below the inset. The bottom one is added to the footer's own 16: an inset of 34
  // gives 50.
  const insets = useSafeAreaInsets();
  // Both indexes exist on either screen, though only the one whose control is shown can change.
  // They last as long as the page is mounted: pushing the next page keeps them, while opening the
  // page anew starts at 0. The type index is a position within a chip row, so it does not name one
  // type by itself.
  const [selectedPackageType, setSelectedPackageType] = useState(0);
  const [selectedPackageSize, setSelectedPackageSize] = useState(0);
  // The row holds the name of a palette entry, not a colour. The marker takes the colour in full,
  // the bar at 0.3 opacity.
  const tint = colors[row.tint];

  // The scroll view takes the height left between bar and footer, so "Next" stays in view however
  // long the form is. The title ignores touches because the back button's touch area reaches
  // right, across it. Of the package choices only 'types' is tested for; any other value draws the
  // size boxes.
  return (
    <KeyboardPage>
      <View style={styles.page}>
        <View testID="app-bar" style={{ paddingTop: insets.top, backgroundColor: withAlpha(tint, 0.3) }}>
          <View style={styles.toolbar}>
            <View style={styles.leading}>
              {/* What follows below the bar starts right under it: the touch area reaches up. */}
              <BackButton reach={{ x: 'right', y: 'up' }} />
            </View>
            <Text style={styles.title} accessibilityRole="header" pointerEvents="none" numberOfLines={1}>
              {row.title}
            </Text>
          </View>
        </View>

        <BouncyScrollView style={styles.flex} contentContainerStyle={styles.column}>
          <View style={styles.addressRow}>
            <MapMarker color={tint} icon={row.addressIcon} />
            <View style={styles.addressText}>
              <Text style={styles.placeName} numberOfLines={1}>
                {DESTINATION.name}
              </Text>
              <Text style={styles.address} numberOfLines={2}>
                {DESTINATION.address}
              </Text>
            </View>
            <CustomTextButton text="EDIT" textStyle={styles.greenButton} onTap={() => {}} />
          </View>

          <View style={styles.gap16} />
          <DetailField hint="Enter nearby landmark" icon="my-location" />

          <View style={styles.separator} />

          <View style={styles.spread}>
            <Text style={styles.muted}>{row.sectionHeading}</Text>
            <CustomTextButton
              text={row.sectionButton}
              textStyle={styles.greenButton}
              onTap={() => {}}
              touchPad={UP_PAD}
              reach={{ y: 'up' }}
            />
          </View>

          <View style={styles.gap16} />
          <View style={styles.spread}>
            <DetailField
              hint="Enter nearby landmark"
              accessibilityLabel="Name"
              icon="person"
              autoComplete="name"
              width={screen.width * 0.65}
            />
            <View style={[styles.personBox, { width: screen.width * 0.12 }]} testID="person-box">
              <MaterialIcons name="person" size={24} color={colors.green} />
            </View>
          </View>

          <View style={styles.gap16} />
          <DetailField hint="Phone Number" icon="phone-android" keyboardType="phone-pad" autoComplete="tel" />

          <View style={styles.separator} />

          <Text style={styles.muted}>Package Type</Text>
          <View style={styles.gap12} />
          {row.packageChoice === 'types' ? (
            <PackageTypeChips selectedPackageType={selectedPackageType} onSelect={setSelectedPackageType} />
          ) : (
            <PackageSizeBoxes selectedPackageSize={selectedPackageSize} onSelect={setSelectedPackageSize} />
          )}
        </BouncyScrollView>

        <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
          <CustomSimpleRoundedButton
            height={55}
            width={screen.width - PADDING * 2}
            color={colors.accent}
            borderRadius={14}
            onTap={() => RouteNavigator.route(navigation, row.next)}
            child={<Text style={styles.nextText}>Next</Text>}
          />
        </View>
      </View>
    </KeyboardPage>
  );
}

/**
 * The title and the address text take `flex: 1`, so a long string is cut at its line limit instead
 * of pushing its neighbours out of the row. The leading slot is as wide as the toolbar is high,
 * 56, which gives the back button a square to be centred in, apart from the slot's left padding.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  toolbar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center', paddingLeft: space.s },
  title: { flex: 1, ...text.heading, marginLeft: space.l },
  column: { paddingHorizontal: PADDING, paddingTop: PADDING, paddingBottom: PADDING },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1, marginLeft: space.sm, marginRight: space.sm },
  placeName: { color: colors.ink, fontSize: 16, fontWeight: '700' },
  address: { color: colors.muted, fontSize: 13, marginTop: space.xxxs },
  greenButton: { color: colors.green, fontSize: 14, fontWeight: '500' },
  // Spacers and separators take no touches: the touch areas of the buttons above reach over them.
  separator: { height: 7, backgroundColor: colors.muted, marginVertical: space.xl, pointerEvents: 'none' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  muted: { color: colors.muted, fontSize: 15 },
  personBox: {
    height: 55,
    borderRadius: 10,
    backgroundColor: withAlpha(colors.muted, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap12: { height: 12, pointerEvents: 'none' },
  gap16: { height: 16, pointerEvents: 'none' },
  footer: { paddingHorizontal: PADDING, paddingTop: space.m, backgroundColor: colors.white },
  nextText: { ...text.button },
}));

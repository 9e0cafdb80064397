/*
 * Draws a page whose shape follows the `whereTo` it is given. With `addDestination` set, it shows
 * a two-field trip box and a tile that opens that route; without it, a single field and one
 * centred tile. `selectOnMap` separately decides whether the map tile can be tapped or is just
 * drawn. The sizes come from the screen on each render. Saved places and recent searches share one
 * row component, and the text fields hold their own text, so typing does not re-render the page.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from '../../../platform/SafeArea';

import MaterialIcons from '../../../widget/Icon';
import {
  type Place,
  RECENT_SEARCH_ROWS,
  recentSearch,
  SAVED_PLACES,
  type WhereTo,
} from '../../../data/rides';
import { RouteNavigator, useNavigator } from '../../../navigator';
import { BouncyScrollView } from '../../../platform/BouncyScrollView';
import { useScreen } from '../../../platform/screen';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { hairline, shadow } from '../../../theme/shadow';
import { BackButton } from '../../../widget/BackButton';
import { CustomIconButton } from '../../../widget/CustomIconButton';
import { MapMarker } from '../../../widget/MapMarker';
import { Picture } from '../../../widget/Picture';

/**
 * Distance in px from the top of the scrolled page to the content, whatever the header's height.
 * The content's margin is this minus the header height: on an 800 px screen the header is 160, so
 * the margin is -20 and the content overlaps the picture; on a 600 px screen the header is 120 and
 * the margin is +20.
 */
const CONTENT_TOP = 140;

/** The where-to screen of the ride, cab and parcel journeys. */
export function LocationSubCategoryLayout({ whereTo }: { whereTo: WhereTo }) {
  const navigation = useNavigator();
  const screen = useScreen();
  // The same value sizes the header and enters the content's margin, so the two cancel out. Change
  // it in one place only and the content no longer starts at `CONTENT_TOP`.
  const headerHeight = screen.height * 0.2;
  const boxWidth = screen.width * 0.9;
  // Both are copied into constants so that the checks in the JSX still hold inside the `onTap`
  // closures, where TypeScript would forget a check made on a mutable property.
  const addDestination = whereTo.addDestination;
  const selectOnMap = whereTo.selectOnMap;

  // The picture comes first in the header, so the back button and the title paint over it. The
  // tile row is as wide as the box: at 400 px that is 360, and two tiles of 168 leave 24 px
  // between them through `space-between`. A lone tile would stand at the left under that rule,
  // hence `tilesCentred`. Saved places are keyed by name, so their names must be unique; recent
  // searches are keyed by index, so they may repeat.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BouncyScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.header, { height: headerHeight }]}>
          <Picture path={whereTo.headerPicture} width="100%" height="100%" style={StyleSheet.absoluteFill} />
          <BackButton style={styles.back} />
          <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
            Where to go
          </Text>
        </View>

        <View style={[styles.content, { marginTop: CONTENT_TOP - headerHeight }]}>
          {addDestination ? (
            <View
              style={[styles.locationBox, { width: boxWidth, height: screen.height * 0.15 }]}
              testID="location-box"
            >
              {TRIP_FIELDS.map((f, i) => (
                <Fragment key={f.hint}>
                  {i > 0 ? <View style={styles.divider} /> : null}
                  <View style={styles.fieldRow}>
                    <MapMarker
                      color={colors[f.color]}
                      icon={f.icon}
                      radius={f.radius}
                      style={f.small ? styles.smallDot : undefined}
                    />
                    <TextInput
                      style={styles.field}
                      placeholder={f.hint}
                      placeholderTextColor={colors.muted}
                      accessibilityLabel={f.hint}
                      underlineColorAndroid="transparent"
                    />
                  </View>
                </Fragment>
              ))}
            </View>
          ) : (
            <ParcelField width={boxWidth} />
          )}

          <View style={[styles.tiles, { width: boxWidth }, !addDestination && styles.tilesCentred]}>
            {selectOnMap ? (
              <CustomIconButton
                accessibilityLabel="Select on map"
                onTap={() => RouteNavigator.route(navigation, selectOnMap)}
                child={<SelectOnMapTile width={screen.width * 0.6} />}
              />
            ) : (
              <SelectOnMapTile width={screen.width * 0.42} />
            )}
            {addDestination ? (
              <CustomIconButton
                accessibilityLabel="Add a destination"
                reach={{ y: 'up' }}
                onTap={() => RouteNavigator.route(navigation, addDestination)}
                child={
                  <View style={[styles.tile, { width: screen.width * 0.42 }]}>
                    <MaterialIcons name="add" size={24} color={colors.orange} />
                    <Text style={styles.tileText}>Add a destination</Text>
                  </View>
                }
              />
            ) : null}
          </View>

          <View style={{ width: boxWidth }}>
            <Text style={styles.caption}>Saved Loctaion</Text>
            {SAVED_PLACES.map((place) => (
              <PlaceRow key={place.name} place={place} />
            ))}
            <Text style={styles.caption}>Recent Searches</Text>
            {Array.from({ length: RECENT_SEARCH_ROWS }, (_, i) => (
              <PlaceRow key={i} place={recentSearch(i)} />
            ))}
          </View>
        </View>
      </BouncyScrollView>
    </SafeAreaView>
  );
}

/**
 * Has no press handling of its own: the layout either wraps it in a button or draws it bare, which
 * keeps the two cases looking alike. The caller passes the width, since the tappable tile is wider
 * (0.6 of the screen against 0.42).
 */
function SelectOnMapTile({ width }: { width: number }) {
  return (
    <View style={[styles.tile, { width }]}>
      <MaterialIcons name="location-searching" size={22} color={colors.green} />
      <Text style={styles.tileText}>Select on map</Text>
    </View>
  );
}

/**
 * The single field shown when there is no destination to add. Focus changes the border's colour
 * and not its width, so nothing inside shifts; at rest the border has the colour of the fill and
 * cannot be seen.
 */
function ParcelField({ width }: { width: number }) {
  // Kept here and not in the layout, so that focus and blur redraw this field and leave the lists
  // alone.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.parcelField, { width, borderColor: focused ? colors.orange : colors.fieldFill }]}>
      <MapMarker color={colors.orange} icon="navigation" radius={10} />
      <TextInput
        style={styles.field}
        placeholder="Your Location"
        placeholderTextColor={colors.muted}
        accessibilityLabel="Your Location"
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
    </View>
  );
}

/**
 * The icon keeps its size and the text column takes the rest of the row, so a long address wraps
 * instead of running past the edge.
 */
function PlaceRow({ place }: { place: Place }) {
  return (
    <View style={styles.place}>
      <MaterialIcons name={place.icon} size={24} color={colors.muted} />
      <View style={styles.placeText}>
        <Text style={styles.placeName}>{place.name}</Text>
        <Text style={styles.placeAddress}>{place.address}</Text>
      </View>
    </View>
  );
}

/** The two fields of the trip box: where from, then where to (colours by name, read as drawn). */
const TRIP_FIELDS = [
  { hint: 'Your Location', color: 'green', icon: 'location-on', radius: 10, small: false },
  { hint: 'Search for a destination', color: 'orange', icon: 'near-me', radius: 8, small: true },
] as const;

/**
 * The styles are given as a function, so the colours are read when it runs and not when this line
 * is reached. `overflow: 'hidden'` on the header cuts the picture to the header's height, and the
 * picture ignores the header's padding because it is absolutely placed. Each `fieldRow` has `flex:
 * 1`, so the two rows share the box evenly: about 60 px each in a 120 px box. `smallDot` pads the
 * marker of radius 8 at both sides, as it is narrower than the one of radius 10 above it. The `as
 * object` cast is there for `outlineStyle: 'none'`, a web value.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: space.xxl },
  header: {
    backgroundColor: colors.white,
    paddingHorizontal: space.l,
    paddingTop: space.ml,
    overflow: 'hidden',
  },
  back: { alignSelf: 'flex-start' },
  title: { color: colors.ink, fontSize: 22, fontWeight: '700', marginTop: 25 },
  content: { alignItems: 'center' },
  locationBox: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: space.sm,
    justifyContent: 'space-evenly',
    ...shadow.mapCard,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  smallDot: { marginHorizontal: space.xxxs },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: space.m,
    fontSize: 15,
    color: colors.ink,
    outlineStyle: 'none',
  } as object,
  // 40 px from the box's left edge, 20 from its right (inside its 10 px padding).
  divider: { height: 1, backgroundColor: colors.muted, marginLeft: 30, marginRight: space.sm },
  parcelField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: space.m,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: colors.fieldFill,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.l },
  tilesCentred: { justifyContent: 'center' },
  tile: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: space.s,
    ...hairline(0.8),
  },
  tileText: { color: colors.muted, fontSize: 14, marginLeft: 15 },
  caption: { color: colors.muted, fontSize: 14, marginTop: space.xl, marginBottom: space.xxs },
  place: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.s },
  placeText: { marginLeft: space.ml, flex: 1 },
  placeName: { color: colors.ink, fontSize: 15, fontWeight: '700' },
  placeAddress: { color: colors.muted, fontSize: 13, marginTop: space.xxxs },
}));

/*
 * Draws a page of choices from one ChoiceList: its texts, picture and rows come from the list, and
 * its measures and row style from the list's look. The title header, search field and caption are
 * built as one element and given to the windowed list as its header, so rows and header share one
 * list. A tap on a row sends the list's single rowTarget to the navigator, whichever row it was.
 * The search field is given only a hint and a width, so typing leaves the rows as they are.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from '../../platform/SafeArea';

import MaterialIcons from '../../widget/Icon';
import type { ChoiceList } from '../../data/shop';
import { RouteNavigator, useNavigator } from '../../navigator';
import { WindowedList } from '../../platform/WindowedList';
import { useScreen } from '../../platform/screen';
import { colors, themed, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { hairline, softEdge } from '../../theme/shadow';
import { text } from '../../theme/text';
import { BackButton } from '../../widget/BackButton';
import { Picture } from '../../widget/Picture';
import { pressedShade, ripple, withFeedback } from '../../widget/ripple';
import { SearchField } from '../../widget/SearchField';
import { TargetPressable } from '../../widget/TargetPressable';

/** Where the list starts, over the lower part of the header. */
const CONTENT_TOP = 140;

/**
 * The shop's departments and the plumber's jobs: a sand header with the title and a picture,
 * then a search field, a caption and rows that all open the same page.
 */
export function ChoiceListLayout({ list }: { list: ChoiceList }) {
  const navigation = useNavigator();
  const screen = useScreen();
  const { look } = list;
  // A fifth of the screen, while the search block starts at CONTENT_TOP whatever the height. On an
  // 800 px screen the header is 160 and the block's margin is 140 - 160 = -20, so it overlaps the
  // header; at 600 px the header is 120 and the margin is +20, a gap.
  const headerHeight = screen.height * 0.2;
  // The side inset is either fixed pixels or a share of the screen width: a share of 0.05 on a 400
  // px screen gives 20.
  const inset = 'px' in look.inset ? look.inset.px : screen.width * look.inset.share;
  // The order matters: horizontal padding first, then the top padding.
  const [sides, top] = look.headerPadding;
  const rows = ROW_LOOKS[look.rows];
  // Every row opens the same page.
  const open = withFeedback(() => RouteNavigator.route(navigation, list.rowTarget));

  // Keeps the same style array for as long as the inset is unchanged, instead of building one for
  // each row on each render.
  const rowBox = useMemo(() => [styles.rowSpace, { marginHorizontal: inset }], [inset]);
  const renderRow = (row: string) => (
    <TargetPressable
      onPress={open}
      android_ripple={RIPPLE}
      accessibilityRole="button"
      accessibilityLabel={row}
      style={rowBox}
      look={(state) => [styles.row, rows.row, pressedShade(state)]}
    >
      <Text style={rows.name} numberOfLines={rows.lines}>
        {row}
      </Text>
      <MaterialIcons name="arrow-forward-ios" size={16} color={colors.muted} />
    </TargetPressable>
  );

  // The header's height and the margin below it add up to CONTENT_TOP on any screen, the same
  // value the list gets as its lead. Changing one without the other would break that match.
  const head = (
    <>
      <View style={[styles.header, { height: headerHeight, paddingHorizontal: sides, paddingTop: top }]}>
        {look.backBox ? (
          <View style={styles.backBox}>
            <BackButton />
          </View>
        ) : (
          <BackButton style={styles.back} />
        )}
        {/* Leaves the touches to Back's touch area where it reaches under the title. */}
        <View style={styles.titleRow} pointerEvents="none">
          <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
            {list.title}
          </Text>
          <Picture path={list.picture} width={100} height={100} />
        </View>
      </View>

      <View style={{ marginTop: CONTENT_TOP - headerHeight, paddingHorizontal: inset }}>
        <View style={styles.search}>
          <SearchField hint={list.searchHint} width={screen.width * 0.9} />
        </View>
        <Text style={[styles.caption, { marginTop: look.captionGap }]}>{list.caption}</Text>
      </View>
    </>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <WindowedList
        data={list.rows}
        keyOf={keyOfIndex}
        renderItem={renderRow}
        rowLength={ROW_LENGTH}
        lead={CONTENT_TOP}
        ListHeaderComponent={head}
        contentContainerStyle={{ paddingBottom: look.end }}
      />
    </SafeAreaView>
  );
}

/** A row and the space above it. */
const ROW_LENGTH = 55 + 12;
/**
 * Made once and shared by the rows, since it depends on nothing in them.
 */
const RIPPLE = ripple();
/**
 * Keys are positions because row names may repeat in a list and would then collide as keys.
 */
const keyOfIndex = (_: unknown, index: number) => String(index);

/**
 * The height in row and the top margin in rowSpace are the two parts of ROW_LENGTH, so a change to
 * either has to be made there too.
 */
const styles = themedStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.shopHeader, overflow: 'hidden' },
  back: { alignSelf: 'flex-start' },
  backBox: { width: 48, height: 48, justifyContent: 'center', marginLeft: -4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: text.title,
  search: { alignItems: 'center' },
  caption: { ...text.body, color: colors.muted },
  rowSpace: { marginTop: space.m },
  row: {
    height: 55,
    borderRadius: 14,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space.l,
  },
  plainRow: hairline(),
  plainName: { ...text.subheading, fontWeight: '700' },
  softRow: {
    marginHorizontal: 1,
    ...softEdge,
  },
  softName: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.ink, marginRight: space.s },
}));

/**
 * Picked by the list's look.rows. With lines undefined a plain name may wrap freely, while a soft
 * name is cut to one line; softName also takes the free width, so a long name gives way to the
 * arrow. It reads styles, so it stays below them.
 */
const ROW_LOOKS = themed(() => ({
  plain: { row: styles.plainRow, name: styles.plainName, lines: undefined },
  soft: { row: styles.softRow, name: styles.softName, lines: 1 },
}));

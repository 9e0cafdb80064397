/*
 * Turns a kind of order into a modal sheet with a picture header, a rating prompt, a person card
 * and a list of blocks. The kind selects a record from orderSheets, and that record's sizing
 * chooses between two layouts built from the same header and body. Open state belongs to the
 * caller: the sheet reports a close through onClose and goes away once the caller passes open as
 * false.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type OrderSheetData, type OrderSheetKind, orderSheets } from '../../../data/orders';
import { useScreen } from '../../../platform/screen';
import { colors, themedStyles } from '../../../theme/colors';
import { space } from '../../../theme/spacing';
import { text } from '../../../theme/text';
import { ModalSheet, SheetScrollView } from '../../../widget/ModalSheet';
import { Picture } from '../../../widget/Picture';
import { Block, PersonCardView, RatingPrompt } from './blocks';

/**
 * Shared by the sheet, its background and the header, so their rounded top corners coincide.
 */
const RADIUS = 14;

export type OrderSheetProps = {
  /**
   * Looked up even while the sheet is closed, so it must name a record in orderSheets at all
   * times.
   */
  kind: OrderSheetKind;
  /** Presents the sheet while true. */
  open: boolean;
  /** The user closed it: a downward drag, a tap on the dimmed area, Back or Escape. */
  onClose: () => void;
};

/** An order's detail sheet. */
export function OrderSheet({ kind, open, onClose }: OrderSheetProps) {
  // Sizes are derived from the current screen on each render, so they follow a rotation or a
  // resized window.
  const { width, height } = useScreen();
  const insets = useSafeAreaInsets();
  const data: OrderSheetData = orderSheets[kind];
  const label = `${data.title} order details`;
  // Fixed sheets keep the header in place and scroll only the body beneath it. Otherwise the
  // header scrolls away with the body, and the sheet may grow up to the full screen height.
  const fixed = data.sizing === 'fixed';

  // The header takes 18 % of the screen height: 144 on a screen 800 high. In the body, the
  // explicit bottom padding overrides the vertical padding from the style, so an inset of 34 gives
  // 20 + 34 = 54.
  const header = <SheetHeader data={data} width={width} height={height * 0.18} />;
  const body = (
    // Clear of the system navigation bar, so the last row can be read.
    <View style={[styles.body, { paddingBottom: 20 + insets.bottom }]}>
      <RatingPrompt prompt={data.prompt} />
      <PersonCardView person={data.person} width={width} />
      {data.blocks.map((block, i) => (
        <Block key={i} block={block} width={width} />
      ))}
    </View>
  );

  // Height and maxHeight are never passed together. On a screen 800 high a fixed sheet is 640
  // tall, and with a header of 144 that leaves 496 for the scrolling body.
  return (
    <ModalSheet
      open={open}
      onClose={onClose}
      label={label}
      bare
      backgroundStyle={styles.background}
      style={styles.sheet}
      {...(fixed ? { height: height * 0.8 } : { maxHeight: height })}
    >
      {fixed ? (
        <View style={styles.fixed} testID="order-sheet">
          {header}
          <SheetScrollView
            testID="order-sheet-body"
            showsVerticalScrollIndicator={false}
            accessibilityLabel={label}
          >
            {body}
          </SheetScrollView>
        </View>
      ) : (
        <SheetScrollView testID="order-sheet" showsVerticalScrollIndicator={false} accessibilityLabel={label}>
          {header}
          {body}
        </SheetScrollView>
      )}
    </ModalSheet>
  );
}

/**
 * The picture comes first and is positioned absolutely, so it fills the header behind the texts
 * without taking up room in the column. The empty flexible view absorbs the spare height, which
 * keeps the grab bar at the top and pushes the title and status to the bottom.
 */
function SheetHeader({ data, width, height }: { data: OrderSheetData; width: number; height: number }) {
  return (
    <View style={[styles.header, { width, height }]} testID="order-sheet-header">
      {/* Not a drag source on the web, so a drag here moves the sheet. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Picture path={data.header} width="100%" height="100%" />
      </View>
      <View style={styles.grabBar} />
      <View style={styles.flex} />
      <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
        {data.title}
      </Text>
      <Text style={styles.status}>{data.status}</Text>
    </View>
  );
}

/**
 * Hidden overflow on the sheet and header clips the picture to the rounded corners; without it the
 * square image would cover them.
 */
const styles = themedStyles(() => ({
  flex: { flex: 1 },
  sheet: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS, overflow: 'hidden' },
  background: { backgroundColor: colors.white, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  fixed: { flex: 1 },
  header: {
    backgroundColor: colors.white,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'flex-start',
    paddingHorizontal: space.m,
    paddingTop: space.s,
    paddingBottom: space.sm,
  },
  grabBar: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3, backgroundColor: colors.muted },
  title: { ...text.subheading, fontSize: 18, fontWeight: '700' },
  status: { ...text.body, color: colors.muted },
  body: { paddingVertical: space.xl, gap: space.xl },
}));

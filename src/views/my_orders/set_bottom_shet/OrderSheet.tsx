import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type OrderSheetData, type OrderSheetKind, orderSheets } from '../../../data/orders';
import { useDismiss } from '../../../platform/dismiss';
import { useScreen } from '../../../platform/screen';
import { colors } from '../../../theme/colors';
import { text } from '../../../theme/text';
import { Picture } from '../../../widget/Picture';
import { Block, PersonCardView, RatingPrompt } from './blocks';
import { plainSheet } from '../../../platform/a11y';

const RADIUS = 14;

export type OrderSheetProps = {
  kind: OrderSheetKind;
  /** Called once the sheet has gone, however it was closed. */
  onClosed: () => void;
};

/**
 * An order's detail sheet, presented as soon as it mounts. It closes by a
 * downward drag, a tap on the dimmed area, Back or Escape.
 */
export function OrderSheet({ kind, onClosed }: OrderSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const { width, height } = useScreen();
  const insets = useSafeAreaInsets();
  const data: OrderSheetData = orderSheets[kind];
  const fixed = data.sizing === 'fixed';

  useEffect(() => {
    ref.current?.present();
  }, []);
  useDismiss(true, () => ref.current?.dismiss());

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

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

  return (
    <BottomSheetModal
      {...plainSheet}
      ref={ref}
      onDismiss={onClosed}
      backdropComponent={backdrop}
      handleComponent={null}
      enablePanDownToClose
      backgroundStyle={styles.background}
      style={styles.sheet}
      accessibilityLabel={`${data.title} order details`}
      {...(fixed
        ? { enableDynamicSizing: false, snapPoints: [height * 0.8] }
        : { enableDynamicSizing: true, maxDynamicContentSize: height })}
    >
      {fixed ? (
        <View style={styles.fixed} testID="order-sheet">
          {header}
          <BottomSheetScrollView focusable testID="order-sheet-body" showsVerticalScrollIndicator={false}>
            {body}
          </BottomSheetScrollView>
        </View>
      ) : (
        <BottomSheetScrollView focusable testID="order-sheet" showsVerticalScrollIndicator={false}>
          {header}
          {body}
        </BottomSheetScrollView>
      )}
    </BottomSheetModal>
  );
}

function SheetHeader({ data, width, height }: { data: OrderSheetData; width: number; height: number }) {
  return (
    <View style={[styles.header, { width, height }]} testID="order-sheet-header">
      {/* Not a drag source on the web, so a drag here moves the sheet. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Picture path={data.header} width="100%" height="100%" />
      </View>
      <View style={styles.grabBar} />
      <View style={styles.flex} />
      <Text style={styles.title} accessibilityRole="header">
        {data.title}
      </Text>
      <Text style={styles.status}>{data.status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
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
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 10,
  },
  grabBar: { alignSelf: 'center', width: 50, height: 5, borderRadius: 3, backgroundColor: colors.muted },
  title: { ...text.subheading, fontSize: 18, fontWeight: '700' },
  status: { ...text.body, color: colors.muted },
  body: { paddingVertical: 20, gap: 20 },
});

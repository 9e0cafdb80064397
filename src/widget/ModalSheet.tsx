import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDismiss } from '../platform/dismiss';
import { useScreen } from '../platform/screen';
import { CustomSimpleRoundedButton } from './CustomSimpleRoundedButton';
import { colors } from '../theme/colors';
import { plainSheet } from '../platform/a11y';

/** Inset of the white box in the sheet (8) plus that of its content (12). */
export const SHEET_INSET = 20;

export type ModalSheetProps = {
  /** Presents the sheet while true; the content is mounted only while open, so its state starts afresh. */
  open: boolean;
  /** Called once the sheet has gone (dragged down, backdrop, Escape, Back). */
  onClose: () => void;
  /** Height of the white box; without it the sheet fits its content (up to 90 % of the screen). */
  boxHeight?: number;
  children: ReactNode;
  testID?: string;
};

/** A modal bottom sheet with rounded top corners whose content scrolls when it does not fit. */
export function ModalSheet({ open, onClose, boxHeight, children, testID }: ModalSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const screen = useScreen();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (open) ref.current?.present();
  }, [open]);
  useDismiss(open, () => ref.current?.dismiss());

  const fixed = boxHeight !== undefined;
  return (
    <BottomSheetModal
      {...plainSheet}
      ref={ref}
      onDismiss={onClose}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      enableDynamicSizing={!fixed}
      snapPoints={fixed ? [boxHeight + 16] : undefined}
      maxDynamicContentSize={screen.height * 0.9}
    >
      {open ? (
        <BottomSheetScrollView
          focusable
          contentContainerStyle={[styles.content, { paddingBottom: SHEET_INSET + insets.bottom }]}
          showsVerticalScrollIndicator={false}
          testID={testID}
        >
          {children}
        </BottomSheetScrollView>
      ) : null}
    </BottomSheetModal>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The muted bar at the top of sheets and panels. */
export function GrabHandle() {
  return <View style={styles.handle} />;
}

/** The accent button at the foot of a sheet: full width within the sheet's inset; it does nothing. */
export function SheetArrowButton({ text }: { text: string }) {
  const screen = useScreen();
  return (
    <CustomSimpleRoundedButton
      height={55}
      width={screen.width - SHEET_INSET * 2}
      color={colors.accent}
      borderRadius={12}
      onTap={() => {}}
      child={<ArrowLabel text={text} />}
    />
  );
}

/** White extra-bold text centred in its button, a forward arrow at the right end. */
export function ArrowLabel({ text }: { text: string }) {
  return (
    <View style={styles.arrowLabel}>
      <Text style={styles.arrowText}>{text}</Text>
      <MaterialIcons name="arrow-forward" size={22} color={colors.white} style={styles.arrow} />
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white, borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  content: { padding: SHEET_INSET },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.muted,
    marginBottom: 10,
  },
  arrowLabel: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  arrowText: { color: colors.white, fontSize: 16, fontWeight: '800' },
  arrow: { position: 'absolute', right: 16 },
});

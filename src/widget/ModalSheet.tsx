import MaterialIcons from './Icon';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheet,
} from '@gorhom/bottom-sheet';
import {
  type ComponentProps,
  Fragment,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDismiss } from '../platform/dismiss';
import { useLayerFocus, useScrollStop } from '../platform/focus';
import { useFreshPresses } from '../platform/freshPress';
import { useSheetsBelow } from '../platform/modal';
import { useScreen } from '../platform/screen';
import { CustomSimpleRoundedButton } from './CustomSimpleRoundedButton';
import { colors, themedStyles } from '../theme/colors';
import { space } from '../theme/spacing';
import { plainSheet } from '../platform/a11y';
import { useSheetDragRule } from './sheetDrag';

/** Inset of the white box in the sheet (8) plus that of its content (12). */
export const SHEET_INSET = 20;

export type ModalSheetProps = {
  /**
   * Presents the sheet while true and closes it when it turns false. The content is
   * mounted afresh at each opening, so its state starts over.
   */
  open: boolean;
  /**
   * The user closed the sheet (dragged down, backdrop, Escape, Back): the parent sets
   * `open` to false. Called once per opening, never for an opening that has been
   * closed by the parent or replaced by a newer one.
   */
  onClose: () => void;
  /** What screen readers call the dialog. */
  label: string;
  /** The sheet's height; without it the sheet fits its content, up to `maxHeight`. */
  height?: number;
  /** Defaults to 90 % of the screen. */
  maxHeight?: number;
  /**
   * The children fill the sheet as they are, scrolling on their own; otherwise they
   * sit in a padded scroll view clear of the system bars.
   */
  bare?: boolean;
  backgroundStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * The app's one modal bottom sheet, with rounded top corners; every opening is a
 * sheet of its own, so one that is still sliding away never touches the next.
 */
export function ModalSheet({ open, onClose, ...look }: ModalSheetProps) {
  const [sheets, setSheets] = useState<{ last: number; live: number | null; shown: number[] }>({
    last: 0,
    live: null,
    shown: [],
  });
  if (open && sheets.live === null) {
    const id = sheets.last + 1;
    setSheets({ last: id, live: id, shown: [...sheets.shown, id] });
  } else if (!open && sheets.live !== null) {
    setSheets({ ...sheets, live: null });
  }

  // Reports can come from callbacks of earlier renders; this is the opening that is live now.
  const liveRef = useRef<number | null>(null);
  useLayoutEffect(() => {
    liveRef.current = sheets.live;
  }, [sheets.live]);

  const closedByUser = (id: number) => {
    if (liveRef.current !== id) return;
    liveRef.current = null;
    setSheets((s) => (s.live === id ? { ...s, live: null } : s));
    onClose();
  };
  const gone = (id: number) => {
    closedByUser(id);
    setSheets((s) => ({ ...s, shown: s.shown.filter((shown) => shown !== id) }));
  };

  const live = sheets.live;
  useDismiss(live !== null, () => live !== null && closedByUser(live));
  useSheetsBelow(sheets.shown.length > 0);

  return sheets.shown.map((id) => (
    <SheetOpening key={id} live={id === live} onGone={() => gone(id)} look={look}>
      {look.children}
    </SheetOpening>
  ));
}

type OpeningProps = {
  /** The opening the parent's `open` stands for; the others are sliding away. */
  live: boolean;
  /** The library has taken the sheet away, whoever closed it. */
  onGone: () => void;
  look: Omit<ModalSheetProps, 'open' | 'onClose'>;
  children: ReactNode;
};

function SheetOpening({ live, onGone, look, children }: OpeningProps) {
  const ref = useRef<BottomSheetModal>(null);
  const screen = useScreen();
  const insets = useSafeAreaInsets();
  // A sheet on its way out keeps what it showed, whatever the parent shows next.
  const [content, setContent] = useState(children);
  if (live && content !== children) setContent(children);

  useEffect(() => {
    if (live) ref.current?.present();
    else ref.current?.dismiss();
  }, [live]);

  // Focus moves into the sheet while it is the live one, stays in it, and goes back to its opener.
  const focusRef = useLayerFocus<View>(live);
  const fresh = useFreshPresses(live);

  const fixed = look.height !== undefined;
  return (
    <BottomSheetModal
      {...plainSheet}
      ref={ref}
      onDismiss={onGone}
      stackBehavior="push"
      enablePanDownToClose
      gestureEventsHandlersHook={useSheetDragRule}
      containerComponent={ModalContainer}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={look.backgroundStyle ?? styles.background}
      style={look.style}
      enableDynamicSizing={!fixed}
      snapPoints={fixed ? [look.height as number] : undefined}
      maxDynamicContentSize={look.maxHeight ?? screen.height * 0.9}
    >
      <View ref={focusRef} style={styles.dialog} {...dialogMarks(look.label)} {...fresh}>
        {look.bare ? (
          content
        ) : (
          <SheetScrollView
            contentContainerStyle={[styles.content, { paddingBottom: SHEET_INSET + insets.bottom }]}
            showsVerticalScrollIndicator={false}
            testID={look.testID}
          >
            {content}
          </SheetScrollView>
        )}
      </View>
    </BottomSheetModal>
  );
}

/**
 * A sheet's scrolling content: on the web a tab stop only while nothing in it is (then it
 * is named, so keyboard users can scroll it and screen readers say what it is).
 */
export function SheetScrollView({
  accessibilityLabel,
  ...props
}: ComponentProps<typeof BottomSheetScrollView>) {
  const ref = useRef(null);
  useScrollStop(ref);
  const named = accessibilityLabel ? { role: 'group' as const, accessibilityLabel } : null;
  return <BottomSheetScrollView ref={ref} {...props} {...named} />;
}

/**
 * The props that make a layer's box a modal dialog for screen readers: the web reads
 * the role and aria-modal. iOS needs accessibilityViewIsModal on a view whose siblings
 * are the page, so each layer sets it where that holds (see ModalContainer).
 */
export function dialogMarks(label: string): ViewProps & { 'aria-modal': true } {
  return { role: 'dialog', 'aria-modal': true, accessibilityLabel: label };
}

/**
 * Sheets are drawn beside the page stack, so on iOS their outermost view is where
 * VoiceOver learns to ignore the page; Android hides the page itself (useSheetsBelow).
 */
function ModalContainer({ children }: { children?: ReactNode }) {
  if (Platform.OS !== 'ios') return <Fragment>{children}</Fragment>;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" accessibilityViewIsModal>
      {children}
    </View>
  );
}

/** A tap on the backdrop closes the sheet, unless the tap began before the sheet was shown. */
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none">
      <BackdropPress />
    </BottomSheetBackdrop>
  );
}

function BackdropPress() {
  const { close } = useBottomSheet();
  const fresh = useFreshPresses(true);
  return (
    <View style={StyleSheet.absoluteFill} {...fresh}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => close()}
        accessible={false}
        tabIndex={-1}
        aria-hidden
      />
    </View>
  );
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

const styles = themedStyles(() => ({
  background: { backgroundColor: colors.white, borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  // Takes the place of the scroll view it wraps: as tall as its content, no taller than the sheet.
  dialog: { flexGrow: 1, flexShrink: 1 },
  content: { padding: SHEET_INSET },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.muted,
    marginBottom: space.sm,
  },
  arrowLabel: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  arrowText: { color: colors.white, fontSize: 16, fontWeight: '800' },
  arrow: { position: 'absolute', right: 16 },
}));

/*
 * Shows the cashback offer in a modal sheet with a Close button floating above a white panel. The
 * parent owns the open state: the sheet reports a wish to close through onClose and goes away once
 * open turns false. All measures derive from the size prop and not from the current screen, and
 * the wording, picture and code come from CASHBACK_SHEET.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Text, View } from 'react-native';

import MaterialIcons from '../../widget/Icon';
import { CASHBACK_SHEET } from '../../data/home';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { CustomIconButton } from '../../widget/CustomIconButton';
import { CustomOutlinedButton } from '../../widget/CustomOutlinedButton';
import { ModalSheet } from '../../widget/ModalSheet';
import { Picture } from '../../widget/Picture';

/**
 * The parent holds all three values; the sheet has no state of its own.
 */
export type CashbackSheetProps = {
  /** The screen size when the sheet was asked for. */
  size: { width: number; height: number };
  /**
   * Passed straight to ModalSheet, so the parent alone decides whether the sheet shows.
   */
  open: boolean;
  /**
   * Called by the Close button and handed to ModalSheet as well. It has to set open to false, or
   * the sheet stays.
   */
  onClose: () => void;
};

/** The cashback offer every home banner opens, over the whole tab shell. */
export function CashbackSheet({ size, open, onClose }: CashbackSheetProps) {
  // The sheet takes 65% of the height and the panel 60%, which leaves 5% for the Close button: at
  // 800 that is 520, 480 and 40. Raising the panel's share without this one would squeeze the
  // button out.
  const area = size.height * 0.65;
  // The same height goes to the modal and to its content view, so the two agree. Bullets are keyed
  // by their text, so two equal lines would clash. The code button is given no handler and leaves
  // the sheet open.
  return (
    <ModalSheet
      open={open}
      onClose={onClose}
      label={CASHBACK_SHEET.title}
      height={area}
      bare
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={[styles.area, { height: area }]} testID="cashback-sheet">
        <View style={styles.close}>
          <CustomIconButton
            accessibilityLabel="Close"
            // The offer's panel starts right below: the touch area reaches up.
            touchPad={{ top: 16, bottom: 2, left: 9, right: 9 }}
            reach={{ x: 'right', y: 'up' }}
            onTap={onClose}
            child={
              <View style={styles.closeCircle}>
                <MaterialIcons name="close" size={20} color={colors.ink} />
              </View>
            }
          />
        </View>
        <View
          style={[styles.panel, { width: size.width, height: size.height * 0.6 }]}
          testID="cashback-panel"
        >
          {/* Not a drag source of its own on the web: a drag on the picture moves the sheet. */}
          <View pointerEvents="none">
            <Picture
              path={CASHBACK_SHEET.picture}
              width={size.width}
              height={size.height * 0.25}
              style={styles.picture}
            />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
              {CASHBACK_SHEET.title}
            </Text>
            <Text style={styles.body}>{CASHBACK_SHEET.body}</Text>
            {CASHBACK_SHEET.bullets.map((line) => (
              <View key={line} style={styles.bullet}>
                <View style={styles.dot} />
                <Text style={styles.bulletText}>{line}</Text>
              </View>
            ))}
            <View style={styles.codeRow}>
              <CustomOutlinedButton
                label={CASHBACK_SHEET.code}
                height={45}
                width={size.width * 0.3}
                borderRadius={12}
              />
            </View>
          </View>
        </View>
      </BottomSheetView>
    </ModalSheet>
  );
}

/**
 * The radius of a bullet's dot; the style doubles it to a circle 14 wide.
 */
const DOT = 7;

/**
 * The sheet's own background and the area are transparent, so the strip beside the Close button
 * shows what lies behind and only the panel looks solid. The picture repeats the panel's corner
 * radius of 22.
 */
const styles = themedStyles(() => ({
  background: {
    backgroundColor: colors.transparent,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  area: { backgroundColor: colors.transparent, justifyContent: 'flex-end', alignItems: 'flex-start' },
  close: { marginLeft: space.sm, marginBottom: space.s },
  closeCircle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
  picture: { borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  texts: { paddingHorizontal: space.xl, paddingTop: space.ml, gap: space.s },
  title: { color: colors.ink, fontSize: 18, fontWeight: '700' },
  body: { color: colors.muted, fontSize: 14, lineHeight: 20 },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  dot: { width: DOT * 2, height: DOT * 2, borderRadius: DOT, backgroundColor: colors.accent },
  bulletText: { color: colors.muted, fontSize: 14, flexShrink: 1 },
  codeRow: { alignItems: 'center', marginTop: space.s },
}));

/*
 * Draws the topic picker as a layer over its page and animates it in and out. The caller owns
 * `open` and the selection; this component reports taps through callbacks and keeps only what the
 * animation needs. One shared value, `progress`, drives both the darkening and the slide. Closing
 * takes two steps: `open` turns false, which at once stops touches and hides the layer from
 * assistive technology, and the layer leaves the tree only when the slide has ended.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TOPICS } from '../../data/profile';
import { useDismiss } from '../../platform/dismiss';
import { useLayerFocus } from '../../platform/focus';
import { useFreshPresses } from '../../platform/freshPress';
import { useScreen } from '../../platform/screen';
import { colors, themedStyles } from '../../theme/colors';
import { space } from '../../theme/spacing';
import { RadioButton } from '../../widget/RadioButton';
import { text } from '../../theme/text';
import { CustomIconButton } from '../../widget/CustomIconButton';
import { dialogMarks } from '../../widget/ModalSheet';

/**
 * Length of the slide in either direction. The tests step their clock by it.
 */
export const DIALOG_MS = 700;
/** Fast out, slow in. */
export const DIALOG_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The dialog is fully controlled: if the caller does not change `open` or `selection` in answer to
 * a callback, nothing moves.
 */
export type TopicDialogProps = {
  open: boolean;
  /** The dialog's own selection, not the committed topic. */
  selection: number;
  /**
   * Reports a tapped row by its index in `TOPICS`. Nothing is committed until `onOK`.
   */
  onSelect: (index: number) => void;
  onCancel: () => void;
  onOK: () => void;
  /** A tap outside, Back or Escape: closes without committing. */
  onDismiss: () => void;
};

/**
 * The topic picker: a layer over its page that slides up from the bottom edge
 * into the centre over a darkened page, and back down when it closes.
 */
export function TopicDialog({ open, selection, onSelect, onCancel, onOK, onDismiss }: TopicDialogProps) {
  const screen = useScreen();
  const reduceMotion = useReducedMotion();
  // 0 is below the page with no darkening, 1 is centred and fully darkened. It starts at 0, so the
  // first opening slides in as well.
  const progress = useSharedValue(0);
  // Focus moves in while it is open, stays in, and goes back to the opener.
  const dialogRef = useLayerFocus<View>(open);
  // Closing slides the dialog away first; it leaves the tree when the slide ends.
  const [wasOpen, setWasOpen] = useState(open);
  // True from the moment of closing until the slide has ended. It keeps the layer mounted during
  // that time.
  const [leaving, setLeaving] = useState(false);
  // Set during render and not in an effect, because the render in which `open` turns false would
  // otherwise reach `return null` with `leaving` still false, and the dialog would vanish before
  // its slide. Recording `open` in `wasOpen` ends the repeated render. With reduced motion there
  // is no slide to wait for, so `leaving` stays false.
  if (open !== wasOpen) {
    setWasOpen(open);
    setLeaving(!open && !reduceMotion);
  }

  // Tied to `open`, not to being mounted, so a layer that is sliding away no longer answers Back
  // and the page gets it.
  useDismiss(open, onDismiss);
  const fresh = useFreshPresses(open);

  useEffect(() => {
    // Without motion the value jumps straight to its end.
    if (reduceMotion) {
      progress.value = open ? 1 : 0;
      return;
    }
    const config = { duration: DIALOG_MS, easing: DIALOG_EASING, reduceMotion: ReduceMotion.System };
    // The animation starts from wherever `progress` stands, so reopening in the middle of a close
    // turns the dialog round without a jump.
    progress.value = withTiming(open ? 1 : 0, config, (finished) => {
      // `finished` is false when a newer animation cut this one off, so a reopened dialog is not
      // affected by the old close. The callback runs on the UI thread, so the state setter has to
      // be scheduled onto the React Native thread.
      if (finished && !open) scheduleOnRN(setLeaving, false);
    });
  }, [open, reduceMotion, progress]);

  const height = screen.height;
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  // The offset is the missing part of the window height: at 800 high, `progress` 0.25 moves the
  // dialog down 600, and 1 leaves it centred.
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateY: (1 - progress.value) * height }] }));

  // Comes after the hooks, which have to run in every render.
  if (!open && !leaving) return null;

  // The buttons sit at the two ends of the dialog's bottom edge. In a window 400 wide the dialog
  // is 380 and each button 152, which leaves a gap of 76.
  const buttonWidth = screen.width * 0.38;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents={open ? 'auto' : 'none'}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!open}
      // Its siblings are the page: VoiceOver leaves them alone while it is open.
      accessibilityViewIsModal={open}
      {...fresh}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          testID="topic-dialog-backdrop"
        />
      </Animated.View>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={slideStyle} testID="topic-dialog-slide">
          <View
            ref={dialogRef}
            {...dialogMarks('Select Topic')}
            style={[styles.dialog, { width: screen.width * 0.95 }]}
          >
            <Text style={styles.title} accessibilityRole="header" pointerEvents="none">
              Select Topic
            </Text>
            <View accessibilityRole="radiogroup" style={styles.options}>
              {TOPICS.map((topic, index) => {
                // An index outside `TOPICS` would leave all rows unmarked.
                const checked = index === selection;
                return (
                  <RadioButton
                    key={topic}
                    label={topic}
                    checked={checked}
                    onPress={() => onSelect(index)}
                    style={styles.option}
                  >
                    <Text style={styles.optionLabel}>{topic}</Text>
                  </RadioButton>
                );
              })}
            </View>
            <View style={styles.buttons}>
              <CustomIconButton
                onTap={onCancel}
                accessibilityLabel="Cancel"
                touchPad={BUTTON_PAD}
                child={
                  <View style={[styles.button, styles.cancel, { width: buttonWidth }]}>
                    <Text style={styles.buttonText}>Cancel</Text>
                  </View>
                }
              />
              <CustomIconButton
                onTap={onOK}
                accessibilityLabel="OK"
                touchPad={BUTTON_PAD}
                child={
                  <View style={[styles.button, styles.ok, { width: buttonWidth }]}>
                    <Text style={styles.buttonText}>OK</Text>
                  </View>
                }
              />
            </View>
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

// The buttons are drawn 45 high; the touch area reaches 48.
const BUTTON_PAD = { top: 3 };

/**
 * The outer bottom corner of each button is rounded to follow the dialog's own rounded corner,
 * where the button touches it.
 */
const styles = themedStyles(() => ({
  backdrop: { backgroundColor: colors.backdrop },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: colors.white, borderRadius: 20, alignItems: 'flex-start' },
  title: {
    ...text.heading,
    color: colors.ink,
    paddingHorizontal: space.xl,
    paddingTop: space.xl,
    paddingBottom: space.s,
  },
  options: { alignSelf: 'stretch' },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: space.xl },
  optionLabel: { ...text.bodyStrong, fontSize: 15, color: colors.ink, marginLeft: space.l },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space.l,
  },
  button: { height: 45, backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderBottomLeftRadius: 14 },
  ok: { borderBottomRightRadius: 14 },
  buttonText: { ...text.button, color: colors.white },
}));

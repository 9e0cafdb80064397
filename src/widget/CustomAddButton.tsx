import MaterialIcons from './Icon';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreen } from '../platform/screen';
import { colors, themedStyles } from '../theme/colors';
import { space } from '../theme/spacing';
import { CustomIconButton } from './CustomIconButton';
import { CustomOutlinedButton } from './CustomOutlinedButton';
import { FocusHandOver } from './FocusHandOver';

export type StepperLook = {
  /** Pill width as a fraction of the screen width. */
  widthFraction: number;
  height: number;
};

const DEFAULT_LOOK: StepperLook = { widthFraction: 0.25, height: 45 };

/**
 * "Add" until tapped, then a quantity stepper that returns to "Add" at 0. `reachUp`: the
 * touch areas reach up only, for a control on the bottom edge of something that clips.
 */
export function CustomAddButton({
  look = DEFAULT_LOOK,
  reachUp,
  evenReach,
  count,
  onCount,
}: {
  look?: StepperLook;
  reachUp?: boolean;
  /** See Stepper. */
  evenReach?: boolean;
  /**
   * The count kept by the page (with `onCount`), for a button a windowed list may drop and draw
   * again; else the button keeps its own.
   */
  count?: number;
  onCount?: (count: number) => void;
}) {
  const [own, setOwn] = useState(0);
  const counter = count ?? own;
  const setCounter = (next: (c: number) => number) => (onCount ? onCount(next(counter)) : setOwn(next));
  const screen = useScreen();

  return (
    <FocusHandOver stepper={counter > 0}>
      {counter === 0 ? (
        <CustomOutlinedButton
          label="Add"
          onTap={() => setCounter(() => 1)}
          height={45}
          width={80}
          borderRadius={28}
          // The next row or the end of a strip follows below: the touch area reaches up.
          reachUp
        />
      ) : (
        <Stepper
          counter={counter}
          width={screen.width * look.widthFraction}
          height={look.height}
          onDecrement={() => setCounter((c) => c - 1)}
          onIncrement={() => setCounter((c) => c + 1)}
          reachUp={reachUp}
          evenReach={evenReach}
        />
      )}
    </FocusHandOver>
  );
}

export { FocusHandOver };

export type StepperProps = {
  counter: number;
  width: number;
  height: number;
  onDecrement: () => void;
  onIncrement: () => void;
  /** The touch areas of ± end at the pill's bottom: it sits on the bottom edge of something that clips. */
  reachUp?: boolean;
  /** The pill is wide enough for ± to grow towards each other: they grow evenly, not apart. */
  evenReach?: boolean;
};

export function Stepper({
  counter,
  width,
  height,
  onDecrement,
  onIncrement,
  reachUp = false,
  evenReach = false,
}: StepperProps) {
  const below = reachUp ? Math.min(MARK_PAD, (height - MARK) / 2) : MARK_PAD;
  const vertical = { top: 2 * MARK_PAD - below, bottom: below };
  // Where the frame scales the page down the two grow upwards (below a stepper comes the next row
  // or section, which takes the touches it overlaps) and apart, unless the pill has room between
  // them (`evenReach`). On a clipping edge the pill ends where the clip does: the plus grows inwards.
  const minusReach = { x: evenReach ? undefined : 'left', y: 'up' } as const;
  const plusReach = { x: reachUp ? 'left' : evenReach ? undefined : 'right', y: 'up' } as const;
  // The pill is drawn beneath: the 48 px touch boxes of ± reach past its top and bottom,
  // which a clipping pill would cut off.
  return (
    <View style={[styles.stepper, { width, height }]}>
      <View style={styles.pill} />
      <CustomIconButton
        onTap={onDecrement}
        accessibilityLabel="Decrease quantity"
        touchPad={{ ...MINUS_PAD, ...vertical }}
        reach={minusReach}
        child={<MaterialIcons name="remove" size={MARK} color={colors.accent} />}
      />
      <Text
        style={styles.count}
        numberOfLines={1}
        adjustsFontSizeToFit
        accessibilityLiveRegion="polite"
        // Leaves the touches to the ± touch areas that reach under it.
        pointerEvents="none"
      >
        {String(counter)}
      </Text>
      <CustomIconButton
        onTap={onIncrement}
        accessibilityLabel="Increase quantity"
        touchPad={{ ...PLUS_PAD, ...vertical }}
        reach={plusReach}
        child={<MaterialIcons name="add" size={MARK} color={colors.accent} />}
      />
    </View>
  );
}

// 48 x 48 around each 18 px mark, side by side without overlapping in a 100 px pill.
const MARK = 18;
const MARK_PAD = 15;
const MINUS_PAD = { left: 19, right: 11 };
const PLUS_PAD = { left: 11, right: 19 };
const BORDER = 1;

const styles = themedStyles(() => ({
  // 25 % of a wide screen is more than the slot a stepper stands in: it never grows past its slot.
  stepper: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20 + BORDER,
  },
  pill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    borderWidth: BORDER,
    borderColor: colors.accent,
    borderRadius: 28,
  },
  count: {
    color: colors.accent,
    fontSize: 14,
    flexShrink: 1,
    textAlign: 'center',
    marginHorizontal: space.xxxs,
  },
}));

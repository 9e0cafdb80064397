/*
 * Fits the whole app into one box whose laid-out size and scale come from `frameFor`, then
 * republishes the screen size, insets and safe frame in that box's units. Pages below therefore
 * measure against the frame and not the window, and SafeAreaView can add the insets to its padding
 * directly.
 */
import { type ReactNode, useContext, useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { type EdgeInsets, SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { frameFor } from './layout';
import { ScreenContext } from './screen';
import { colors, themedStyles } from '../theme/colors';

/**
 * Lays every page out at the responsive width and scales it to the window,
 * aligned top centre. Safe-area insets are converted into laid-out pixels.
 */
export function ResponsiveFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  // The boot splash paints before the safe-area provider exists; it is centred and needs none.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const frame = frameFor(window.width, window.height);

  // Dividing cancels the transform: an inset of 40 at scale 0.8 becomes 50 laid-out units, which
  // draw as 40 again. The memo keeps the same object until a number changes, so context readers
  // are not redrawn for nothing.
  const scaledInsets = useMemo<EdgeInsets>(
    () => ({
      top: insets.top / frame.scale,
      right: insets.right / frame.scale,
      bottom: insets.bottom / frame.scale,
      left: insets.left / frame.scale,
    }),
    [insets.top, insets.right, insets.bottom, insets.left, frame.scale],
  );
  // The origin is 0, 0 because pages are placed relative to the frame, whatever its `left` in the
  // window.
  const safeFrame = useMemo(
    () => ({ x: 0, y: 0, width: frame.width, height: frame.height }),
    [frame.width, frame.height],
  );

  const scaled = frame.scale !== 1;
  // Scaling from the top left keeps that corner where `left` puts it, so centring uses the scaled
  // width: a 400 wide frame at scale 2 in a 1000 wide window gets (1000 - 800) / 2 = 100.
  return (
    <View style={styles.window}>
      <View
        testID="responsive-frame"
        style={[
          styles.page,
          { width: frame.width, height: frame.height },
          scaled && {
            transform: [{ scale: frame.scale }],
            transformOrigin: 'top left',
          },
          { left: (window.width - frame.width * frame.scale) / 2 },
        ]}
      >
        <ScreenContext.Provider value={frame}>
          <SafeAreaInsetsContext.Provider value={scaledInsets}>
            <SafeAreaFrameContext.Provider value={safeFrame}>{children}</SafeAreaFrameContext.Provider>
          </SafeAreaInsetsContext.Provider>
        </ScreenContext.Provider>
      </View>
    </View>
  );
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const styles = themedStyles(() => ({
  window: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  page: { position: 'absolute', top: 0, overflow: 'hidden', backgroundColor: colors.white },
}));

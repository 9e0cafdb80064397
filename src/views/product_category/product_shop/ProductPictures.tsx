import { Platform, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PRODUCT } from '../../../data/fashion';
import { colors, themedStyles } from '../../../theme/colors';
import { Picture } from '../../../widget/Picture';
import { PAGE_ANIMATION, usePictureSwipe } from './pictureSwipe';
import '../../../platform/gestureHandlers';

export const PAGES = Array.from({ length: PRODUCT.pages }, (_, i) => i);

/**
 * The product's pictures, turned by a sideways swipe, by the arrow keys on the web and by a screen
 * reader's adjust actions. `onPage` gets the page (any integer: the pictures loop) once it has settled.
 */
export function ProductPictures({
  width,
  height,
  currentPage,
  onPage,
}: {
  width: number;
  height: number;
  currentPage: number;
  onPage: (page: number) => void;
}) {
  const swipe = usePictureSwipe(width, onPage);
  const offset = swipe.offset;
  // One page on from where the pictures stand or are heading, as the swipe's own settling does.
  const turn = (step: number) => {
    const page = Math.round(-offset.get() / width) + step;
    offset.set(
      withTiming(-page * width, PAGE_ANIMATION, (finished) => {
        if (finished) scheduleOnRN(onPage, page);
      }),
    );
  };
  const pictureKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
            if (!step) return;
            event.preventDefault();
            turn(step);
          },
        }
      : {};

  return (
    <GestureDetector gesture={swipe.gesture}>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Product pictures"
        aria-valuemin={1}
        aria-valuemax={PRODUCT.pages}
        aria-valuenow={currentPage + 1}
        aria-valuetext={`Picture ${currentPage + 1} of ${PRODUCT.pages}`}
        accessibilityActions={ACTIONS}
        // Keyboard users reach it with Tab and turn it with the arrow keys.
        focusable
        {...pictureKeys}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'increment') turn(1);
          if (e.nativeEvent.actionName === 'decrement') turn(-1);
        }}
        style={[styles.pictures, { width, height }]}
      >
        {PAGES.map((index) => (
          <PicturePage key={index} index={index} offset={offset} width={width} height={height} />
        ))}
      </View>
    </GestureDetector>
  );
}

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const COUNT = PAGES.length;
// A page one step from the middle is drawn this much smaller as it comes in or goes.
const ADJACENT_SCALE = 0.7;

/**
 * Where page `index` stands, in pages from the middle, for the pictures' offset: within half a
 * round either side, so the pages loop.
 */
export function pageDistance(offset: number, width: number, index: number): number {
  'worklet';
  const half = COUNT / 2;
  const r = offset / width + index;
  return ((((r + half) % COUNT) + COUNT) % COUNT) - half;
}

/**
 * One picture, moved with the offset: the one in the middle full size and on top, its neighbours
 * smaller beside it (out of sight at rest, the box clips them).
 */
function PicturePage({
  index,
  offset,
  width,
  height,
}: {
  index: number;
  offset: SharedValue<number>;
  width: number;
  height: number;
}) {
  const look = useAnimatedStyle(() => {
    const r = pageDistance(offset.value, width, index);
    return {
      transform: [
        { translateX: r * width },
        { scale: interpolate(r, [-1, 0, 1], [ADJACENT_SCALE, 1, ADJACENT_SCALE], Extrapolation.CLAMP) },
      ],
      zIndex: Math.round(interpolate(r, [-1, 0, 1], [0, width, 0], Extrapolation.CLAMP)),
    };
  });
  return (
    // The browser's own image drag would otherwise swallow the swipe.
    <Animated.View style={[styles.slide, { width, height }, look]} pointerEvents="none">
      <Picture path={PRODUCT.picture} width={width} height={height} />
    </Animated.View>
  );
}

const styles = themedStyles(() => ({
  pictures: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.white, overflow: 'hidden' },
}));

import type { RefObject } from 'react';
import { Platform, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { PRODUCT } from '../../../data/fashion';
import { colors, themedStyles } from '../../../theme/colors';
import { Picture } from '../../../widget/Picture';
import { PAGE_ANIMATION, usePictureSwipe } from './pictureSwipe';

export const PAGES = Array.from({ length: PRODUCT.pages }, (_, i) => i);

/**
 * The product's pictures, turned by a sideways swipe, by the arrow keys on the web and by a screen
 * reader's adjust actions. `onPage` gets the page (any integer: the pictures loop) once it has settled.
 */
export function ProductPictures({
  carousel,
  width,
  height,
  currentPage,
  onPage,
}: {
  carousel: RefObject<CarouselRef | null>;
  width: number;
  height: number;
  currentPage: number;
  onPage: (page: number) => void;
}) {
  const swipe = usePictureSwipe(width, onPage);
  const turn = (step: number) => (step > 0 ? carousel.current?.next() : carousel.current?.prev());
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
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        // Keyboard users reach it with Tab and turn it with the arrow keys.
        focusable
        {...pictureKeys}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'increment') carousel.current?.next();
          if (e.nativeEvent.actionName === 'decrement') carousel.current?.prev();
        }}
        style={{ height }}
      >
        <Carousel
          ref={carousel}
          data={PAGES}
          loop
          autoplay={false}
          scrollEnabled={false}
          scrollOffsetValue={swipe.offset}
          animation={PAGE_ANIMATION}
          style={{ width, height }}
          itemSize={width}
          layout={LAYOUT}
          onSnapToItem={onPage}
          renderItem={() => (
            // The browser's own image drag would otherwise swallow the swipe.
            <View style={styles.slide} pointerEvents="none">
              <Picture path={PRODUCT.picture} width={width} height={height} />
            </View>
          )}
        />
      </View>
    </GestureDetector>
  );
}

const LAYOUT = { type: 'parallax', scale: 1, adjacentScale: 0.7, offset: 0 } as const;

const styles = themedStyles(() => ({
  slide: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
}));

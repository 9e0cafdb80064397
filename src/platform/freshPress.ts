import { useLayoutEffect } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import { markShown, pressStarts } from './pressRule';

export * from './pressRule';

/**
 * Call from every page and layer: while `shown`, presses begun before it was shown do nothing
 * on it. Spread the returned props on its outermost view: it takes such a press from its controls.
 */
export function useFreshPresses(shown: boolean): ViewProps {
  useLayoutEffect(() => {
    if (shown) markShown();
  }, [shown]);
  return {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      return !pressStarts(pageX, pageY);
    },
  };
}

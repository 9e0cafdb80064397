import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { useWebBounce } from './bounce';
import { useScrollStop } from './focus';

// What every scrolling area shares.
const SCROLLING = {
  bounces: true,
  overScrollMode: 'always',
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  keyboardShouldPersistTaps: 'handled',
} as const;

/**
 * The one scroll component every scrollable area uses: iOS bounces natively,
 * Android 12+ stretches with overScrollMode "always", the web springs back.
 */
export const BouncyScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function BouncyScrollView(props, forwarded) {
    const ref = useRef<ScrollView>(null);
    useImperativeHandle(forwarded, () => ref.current as ScrollView);
    useWebBounce(ref as never, !!props.horizontal);
    useScrollStop(ref as never);
    return (
      <ScrollView
        {...SCROLLING}
        alwaysBounceVertical={!props.horizontal}
        alwaysBounceHorizontal={!!props.horizontal}
        {...props}
        ref={ref}
      />
    );
  },
);

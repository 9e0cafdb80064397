import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, type FlatListProps, Platform, ScrollView, type ScrollViewProps } from 'react-native';

import { useWebBounce } from './bounce';

// Keyboard users can reach and scroll every scrolling area on the web.
const WEB = Platform.OS === 'web';

/**
 * The one scroll component every scrollable area uses: iOS bounces natively,
 * Android 12+ stretches with overScrollMode "always", the web springs back.
 */
export const BouncyScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function BouncyScrollView(props, forwarded) {
    const ref = useRef<ScrollView>(null);
    useImperativeHandle(forwarded, () => ref.current as ScrollView);
    useWebBounce(ref as never, !!props.horizontal);
    return (
      <ScrollView
        bounces
        alwaysBounceVertical={!props.horizontal}
        alwaysBounceHorizontal={!!props.horizontal}
        overScrollMode="always"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        focusable={WEB}
        {...props}
        ref={ref}
      />
    );
  },
);

export function BouncyFlatList<T>(props: FlatListProps<T>) {
  const ref = useRef<FlatList<T>>(null);
  useWebBounce(ref as never, !!props.horizontal);
  return (
    <FlatList
      bounces
      overScrollMode="always"
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      focusable={WEB}
      {...props}
      ref={ref}
    />
  );
}

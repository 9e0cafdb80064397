import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, type FlatListProps, ScrollView, type ScrollViewProps } from 'react-native';

import { useWebBounce } from './bounce';

/**
 * The one scroll component every scrollable area uses: iOS bounces natively,
 * Android 12+ stretches with overScrollMode "always", the web springs back.
 */
export const BouncyScrollView = forwardRef<ScrollView, ScrollViewProps>(function BouncyScrollView(
  props,
  forwarded,
) {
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
      {...props}
      ref={ref}
    />
  );
});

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
      {...props}
      ref={ref}
    />
  );
}

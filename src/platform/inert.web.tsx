import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertProps } from './inert';

/** While `hidden` nothing in it is a tab stop or in the accessibility tree (`inert`). */
export function InertWhile({ hidden, style, children }: InertProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.toggleAttribute !== 'function') return;
    node.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View
      ref={ref}
      style={style}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

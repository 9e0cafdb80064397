import { useRef } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

import { BouncyScrollView } from './BouncyScrollView';
import { useFocusInView } from './focusInView';

/** A sideways strip of controls: the one the keyboard focuses is scrolled fully into view. */
export function InViewStrip(props: Omit<ScrollViewProps, 'horizontal'>) {
  const ref = useRef<ScrollView>(null);
  useFocusInView(ref as never);
  return <BouncyScrollView {...props} ref={ref} horizontal />;
}

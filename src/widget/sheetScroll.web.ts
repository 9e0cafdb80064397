import { useEffect } from 'react';

import type * as phone from './sheetScroll';

export const useSheetScrollRules: typeof phone.useSheetScrollRules = (scroll, index, snapTo, largest) => {
  useEffect(() => {
    const node = scroll.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    const wheel = (e: WheelEvent) => {
      if (index.get() < largest - 0.01) e.preventDefault();
    };
    const focus = (e: FocusEvent) => {
      const target = e.target as HTMLElement;
      if (target !== node && target.matches(':focus-visible') && index.get() < largest - 0.01)
        snapTo(largest);
    };
    node.addEventListener('wheel', wheel, { passive: false });
    node.addEventListener('focusin', focus);
    return () => {
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('focusin', focus);
    };
  }, [scroll, index, snapTo, largest]);
};

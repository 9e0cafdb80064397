import { useEffect, useRef } from 'react';

import type * as phone from './sheetScroll';

type Scrollable = { getScrollableNode?: () => unknown };

export const useSheetScrollRules: typeof phone.useSheetScrollRules = (scroll, open, openFully) => {
  const shown = useRef(open);

  useEffect(() => {
    const node = (scroll.current as Scrollable | null)?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    const wheel = (e: WheelEvent) => {
      if (!shown.current) e.preventDefault();
    };
    const focus = (e: FocusEvent) => {
      const target = e.target as HTMLElement;
      if (target === node || shown.current || !target.matches(':focus-visible')) return;
      openFully();
    };
    // Below its largest the finger moves the sheet, not its content.
    const touchMove = (e: TouchEvent) => {
      if (!shown.current && e.cancelable) e.preventDefault();
    };
    node.addEventListener('wheel', wheel, { passive: false });
    node.addEventListener('focusin', focus);
    node.addEventListener('touchmove', touchMove, { passive: false });
    return () => {
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('focusin', focus);
      node.removeEventListener('touchmove', touchMove);
    };
  }, [scroll, openFully]);

  useEffect(() => {
    shown.current = open;
  }, [open]);
};

/*
 * Attaches wheel, focus and touch listeners to the scroll box's DOM node, so a sheet that is not
 * fully open keeps its content still and opens when the keyboard reaches a control inside. The
 * listeners stay attached while `open` changes, because they read it through a ref that a second
 * effect updates.
 */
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
    let startY = 0;
    const touchStart = (e: TouchEvent) => {
      startY = e.touches[0]?.clientY ?? 0;
    };
    // Below its largest, or pulled down from the content's start, the finger moves the sheet: a
    // scroll the browser started there would take the touch from it.
    const touchMove = (e: TouchEvent) => {
      const down = (e.touches[0]?.clientY ?? startY) > startY;
      // With the content at its start, a finger going from 300 to 320 is cancelled even when open,
      // while 300 to 280 scrolls.
      if (e.cancelable && (!shown.current || (node.scrollTop <= 0 && down))) e.preventDefault();
    };
    // `preventDefault` takes effect only in a listener that is not passive.
    node.addEventListener('wheel', wheel, { passive: false });
    node.addEventListener('focusin', focus);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    return () => {
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('focusin', focus);
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
    };
  }, [scroll, openFully]);

  useEffect(() => {
    shown.current = open;
  }, [open]);
};

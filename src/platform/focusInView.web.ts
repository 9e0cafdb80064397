import { useEffect } from 'react';

import type * as phone from './focusInView';

/**
 * On the web, a control that takes the focus inside a sideways strip is scrolled fully into view
 * (the browser scrolls only far enough to show a part of it).
 */
export const useFocusInView: typeof phone.useFocusInView = (ref) => {
  useEffect(() => {
    const node = ref.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    let frame = 0;
    const onFocus = (event: FocusEvent) => {
      const item = event.target as HTMLElement;
      if (item === node) return;
      // After the browser's own scroll for the focus, which can run after this event and undo ours.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => bringIn(item));
    };
    const bringIn = (item: HTMLElement) => {
      const strip = node.getBoundingClientRect();
      const box = item.getBoundingClientRect();
      if (box.left >= strip.left - 0.5 && box.right <= strip.right + 0.5) return;
      item.scrollIntoView({ inline: 'nearest', block: 'nearest' });
    };
    node.addEventListener('focusin', onFocus);
    return () => {
      cancelAnimationFrame(frame);
      node.removeEventListener('focusin', onFocus);
    };
  }, [ref]);
};

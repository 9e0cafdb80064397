import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type * as phone from './tabKeys';

/**
 * The keys of a tab strip on the web: arrows, Home and End move to a tab and select it, Space
 * selects the focused one, and only the selected tab is a Tab stop. Spread the result on the
 * element with the tablist role.
 */
export const useTabKeys: typeof phone.useTabKeys = (count, index, onSelect) => {
  const ref = useRef<View>(null);
  const tabs = () => {
    const root = ref.current as unknown as HTMLElement | null;
    return root && typeof root.querySelectorAll === 'function'
      ? [...root.querySelectorAll<HTMLElement>('[role=tab]')]
      : [];
  };
  useLayoutEffect(() => {
    tabs().forEach((tab, i) => tab.setAttribute('tabindex', i === index ? '0' : '-1'));
  });
  const onKeyDown = (event: KeyboardEvent) => {
    const all = tabs();
    const at = all.indexOf(document.activeElement as HTMLElement);
    if (at < 0 || event.altKey || event.ctrlKey || event.metaKey) return;
    const next =
      event.key === 'ArrowRight'
        ? (at + 1) % count
        : event.key === 'ArrowLeft'
          ? (at - 1 + count) % count
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? count - 1
              : event.key === ' '
                ? at
                : -1;
    if (next < 0) return;
    event.preventDefault();
    onSelect(next);
    all[next]?.focus();
  };
  return { ref, onKeyDown } as object;
};

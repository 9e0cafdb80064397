import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type * as phone from './radioGroup';

// What choosing each radio on the page does, found from its element.
const choosers = new WeakMap<Element, () => void>();

const NEXT: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/** The radios of the group `radio` belongs to (its nearest radiogroup, else its parent), in order. */
function groupOf(radio: HTMLElement): HTMLElement[] {
  const group = radio.closest('[role=radiogroup]');
  const root = group ?? radio.parentElement?.parentElement ?? radio.parentElement;
  if (!root) return [radio];
  return [...root.querySelectorAll<HTMLElement>('[role=radio]')].filter(
    (r) => r.closest('[role=radiogroup]') === group,
  );
}

/**
 * Spread on each radio of a group. On the web the group is one tab stop (its checked radio, or
 * its first), the arrow keys move along it and choose, wrapping at the ends, and Space chooses,
 * as WAI-ARIA radio groups do.
 */
export const useRadioKeys: typeof phone.useRadioKeys = (_checked, choose) => {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.closest !== 'function') return;
    choosers.set(node, choose);
    const radios = groupOf(node);
    const stop = radios.find((r) => r.getAttribute('aria-checked') === 'true') ?? radios[0];
    for (const r of radios) r.setAttribute('tabindex', r === stop ? '0' : '-1');
  });
  return {
    ref,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const here = ref.current as unknown as HTMLElement | null;
      if (!here) return;
      if (event.key === ' ') {
        event.preventDefault();
        choose();
        return;
      }
      const step = NEXT[event.key];
      if (!step) return;
      event.preventDefault();
      const radios = groupOf(here);
      const next = radios[(radios.indexOf(here) + step + radios.length) % radios.length];
      choosers.get(next)?.();
      next.focus();
    },
  };
};

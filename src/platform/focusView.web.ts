/*
 * Moves the browser's focus without scrolling the page; a missing target is skipped silently.
 */
import type * as phone from './focusView';

export const focusQuietly: typeof phone.focusQuietly = (view) => {
  (view as HTMLElement | null)?.focus?.({ preventScroll: true });
};

export const focusFieldNamed: typeof phone.focusFieldNamed = (label) => {
  // Compared in code, so a label with quotes needs no escaping.
  const field = [...document.querySelectorAll<HTMLElement>('input[aria-label]')].find(
    (input) => input.getAttribute('aria-label') === label,
  );
  field?.focus({ preventScroll: true });
};

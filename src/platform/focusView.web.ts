import type * as phone from './focusView';

export const focusQuietly: typeof phone.focusQuietly = (view) => {
  (view as HTMLElement | null)?.focus?.({ preventScroll: true });
};

import type * as phone from './dismissHistory';
import { closeTop } from './layers';

// A layer over the first page of the stack has no page for Back to pop: it gets a history entry
// of its own, which Back takes away (closing the layer) before the app sees it.
let guards = 0;
let ownPops = 0;
// Openings made while one of our own Back steps is still on its way wait for it.
type Guard = { pushed: boolean; depth: number };
let waiting: Guard[] = [];

function pushGuard(guard: Guard) {
  window.history.pushState({ ...window.history.state, layer: true }, '', window.location.href);
  guard.pushed = true;
  guards += 1;
  guard.depth = guards;
}

export const guardLayer: typeof phone.guardLayer = () => {
  const guard: Guard = { pushed: false, depth: 0 };
  if (ownPops > 0) waiting.push(guard);
  else pushGuard(guard);
  return () => {
    if (!guard.pushed) {
      waiting = waiting.filter((g) => g !== guard);
      return;
    }
    // Back already took the entry away, or a new page has been pushed over it.
    if (guards < guard.depth || !window.history.state?.layer) return;
    guards -= 1;
    ownPops += 1;
    window.history.back();
  };
};

// Captured: a text field stops its keys from bubbling, and Escape in one must close its layer too.
const onKey = (event: KeyboardEvent) => {
  if (event.key === 'Escape' && closeTop()) event.preventDefault();
};

const onPop = (event: PopStateEvent) => {
  if (ownPops > 0) {
    ownPops -= 1;
    event.stopImmediatePropagation();
    if (ownPops === 0) {
      for (const guard of waiting) pushGuard(guard);
      waiting = [];
    }
  } else if (guards > 0) {
    guards -= 1;
    event.stopImmediatePropagation();
    closeTop();
  }
};

/** Escape closes the top layer, and the browser's Back a guarded one. Returns the uninstall. */
export function listenForDismiss(): () => void {
  document.addEventListener('keydown', onKey, true);
  window.addEventListener('popstate', onPop, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    window.removeEventListener('popstate', onPop, true);
    guards = 0;
    ownPops = 0;
    waiting = [];
  };
}

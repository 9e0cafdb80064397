import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';

const web = typeof document !== 'undefined';

const FOCUSABLE =
  'a[href],button,input,textarea,select,[tabindex]:not([tabindex="-1"]),[role=button],[role=tab],[role=radio],[role=link],[role=slider]';

/**
 * Runs `then` once the frame now being made has been painted, when the page's layout can be read
 * without forcing it (read in the frame's callback, it would be laid out there, then again).
 */
export function afterPaint(then: () => void): () => void {
  let cancelled = false;
  // A frame's callback comes just before its paint; a message posted from it runs just after (a
  // timer can wait behind other tasks for a few milliseconds more).
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) then();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

/** The elements Tab stops at inside `root`, in document order (this reads the layout). */
export function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => {
    if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled) return false;
    if (el.closest('[aria-hidden=true],[inert]')) return false;
    return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
  });
}

/** Focuses an element that is not a tab stop of its own (a heading, a page, a dialog). */
function focusQuietly(el: HTMLElement) {
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

function hostNode(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current as HTMLElement | null;
  return node && typeof node.querySelectorAll === 'function' ? node : null;
}

/**
 * On the web a scrolling area is a tab stop only while nothing in it is: then the keyboard can
 * still scroll it, and otherwise Tab goes straight to its controls.
 */
export function useScrollStop(ref: RefObject<{ getScrollableNode?: () => unknown } | null>): void {
  useEffect(() => {
    if (!web) return;
    const node = ref.current?.getScrollableNode?.() as HTMLElement | undefined;
    if (!node || typeof node.querySelector !== 'function') return;
    const update = () => {
      const own = node.querySelector(FOCUSABLE) === null;
      if (own && node.getAttribute('tabindex') !== '0') node.setAttribute('tabindex', '0');
      if (!own && node.hasAttribute('tabindex')) node.removeAttribute('tabindex');
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(node, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [ref]);
}

// Layers that hold the focus, topmost last.
const layers: RefObject<HTMLElement | null>[] = [];

let trapping = false;

/** Tab and Shift+Tab go round the topmost layer's controls and never reach the page under it. */
function trapTab() {
  if (trapping) return;
  trapping = true;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
      const root = layers[layers.length - 1]?.current;
      if (!root) return;
      const stops = tabStops(root);
      const active = document.activeElement as HTMLElement | null;
      const at = active ? stops.indexOf(active) : -1;
      const inside = active !== null && root.contains(active);
      const last = stops.length - 1;
      let next: HTMLElement | undefined;
      if (stops.length === 0) next = root;
      else if (!inside) next = event.shiftKey ? stops[last] : stops[0];
      else if (event.shiftKey && at <= 0) next = stops[last];
      else if (!event.shiftKey && at === last) next = stops[0];
      if (!next) return;
      event.preventDefault();
      if (next === root) focusQuietly(root);
      else next.focus();
    },
    true,
  );
}

/**
 * A sheet, dialog or picker: while `open`, the element behind the returned ref takes the focus
 * (its first control, or itself), Tab stays inside it, and on close the focus goes back to the
 * control that opened it.
 */
export function useLayerFocus<T = unknown>(open: boolean): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    if (!open || !web) return;
    trapTab();
    const opener = document.activeElement as HTMLElement | null;
    const entry = ref as unknown as RefObject<HTMLElement | null>;
    layers.push(entry);
    let tries = 0;
    // The layer's content can arrive a few frames after it opens (sheets mount their content late);
    // its controls are looked for once each frame has been painted.
    const enter = () => {
      const root = hostNode(ref);
      if (!root) {
        if (tries++ < 30) stop = afterPaint(enter);
        return;
      }
      const active = document.activeElement;
      if (active && active !== root && root.contains(active)) return;
      const first = tabStops(root)[0];
      if (first) first.focus({ preventScroll: true });
      else if (tries++ < 30) {
        focusQuietly(root);
        stop = afterPaint(enter);
      }
    };
    let stop = afterPaint(enter);
    return () => {
      stop();
      const at = layers.indexOf(entry);
      if (at >= 0) layers.splice(at, 1);
      const root = hostNode(ref);
      const active = document.activeElement;
      const focusWasInside = !active || active === document.body || (root?.contains(active) ?? true);
      if (focusWasInside && opener && opener.isConnected && opener !== document.body) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [open]);
  return ref;
}

/** Whether a layer holds the focus now (a page that appears under it leaves it there). */
export function layerOpen(): boolean {
  return layers.length > 0;
}

/**
 * Where a page puts the focus when it shows: the control that had it when the page was left
 * (coming back), else its heading (so a screen reader reads the page's title), else the page.
 */
export function focusPage(page: HTMLElement, remembered: HTMLElement | null): void {
  if (layerOpen()) return;
  if (
    remembered &&
    remembered.isConnected &&
    page.contains(remembered) &&
    tabStops(page).includes(remembered)
  ) {
    remembered.focus({ preventScroll: true });
    return;
  }
  const heading = page.querySelector<HTMLElement>('[role=heading]');
  focusQuietly(heading && heading.getClientRects().length > 0 ? heading : page);
}

// A page's heading can arrive a few frames after the page (its top paints first); on a slow
// phone, or in a development build, it can take seconds.
const FRAMES = 20;
const LATE_FRAMES = 240;

/**
 * When the page behind `ref` shows, the keyboard focus moves into it (to the control it had when
 * left, else its heading), so a screen reader reads the new page and Tab starts there.
 */
export function usePageFocus(
  ref: RefObject<unknown>,
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
): void {
  useEffect(() => {
    if (!web) return;
    const page = ref.current as HTMLElement | null;
    // Only a DOM element (component tests render the web build's modules natively).
    if (!page || typeof page.querySelector !== 'function') return;
    let remembered: HTMLElement | null = null;
    let stop = () => {};
    // Each look is taken once a frame has been painted, when reading the layout forces none.
    const arrive = (frames = 0) => {
      // The user got there first (a key pressed while the heading was on its way): keep theirs.
      const active = document.activeElement;
      if (active && active !== page && page.contains(active)) return;
      if (page.querySelector('[role=heading]')) {
        focusPage(page, remembered);
        return;
      }
      // Meanwhile the page itself holds the focus, so Tab starts in it; the heading takes it on arrival.
      if (frames === FRAMES) focusPage(page, remembered);
      if (frames < LATE_FRAMES) stop = afterPaint(() => arrive(frames + 1));
    };
    const offFocus = navigation.addListener('focus', () => {
      stop();
      stop = afterPaint(() => arrive());
    });
    const offBlur = navigation.addListener('blur', () => {
      stop();
      const active = document.activeElement as HTMLElement | null;
      remembered = active && page.contains(active) ? active : null;
    });
    return () => {
      stop();
      offFocus();
      offBlur();
    };
  }, [navigation, ref]);
}

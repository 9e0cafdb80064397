import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type RefObject, useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

// Phones: no keyboard focus to steer; a layer that opens has its first element read out.

/** Runs `then` after the next frame. */
export function afterPaint(then: () => void): () => void {
  const frame = requestAnimationFrame(then);
  return () => cancelAnimationFrame(frame);
}

/** A scrolling area is a tab stop on the web only. */
export function useScrollStop(_ref: RefObject<{ getScrollableNode?: () => unknown } | null>): void {}

/** A sheet, dialog or picker: while `open`, a screen reader reads its first element. */
export function useLayerFocus<T = unknown>(open: boolean): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    if (!open) return;
    const node = ref.current;
    if (node) AccessibilityInfo.sendAccessibilityEvent(node as never, 'focus');
  }, [open]);
  return ref;
}

/** No layer holds a keyboard focus on a phone. */
export function layerOpen(): boolean {
  return false;
}

/** Pages take the keyboard focus on the web only. */
export function focusPage(_page: unknown, _remembered: unknown): void {}

/** A screen reader finds a phone's new page by itself. */
export function usePageFocus(
  _ref: RefObject<unknown>,
  _navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
): void {}

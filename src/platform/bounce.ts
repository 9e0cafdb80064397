import type { RefObject } from 'react';

type ScrollableRef = { getScrollableNode?: () => unknown } | null;

/** Phones' scroll views bounce (iOS) or glow (Android) at their ends by themselves. */
export function useWebBounce(_ref: RefObject<ScrollableRef>, _horizontal: boolean): void {}

import type { RefObject } from 'react';

/**
 * On the web, a control that takes the focus inside a sideways strip is scrolled fully into view
 * (the browser scrolls only far enough to show a part of it). Phones scroll to the focus themselves.
 */
export function useFocusInView(_ref: RefObject<{ getScrollableNode?: () => unknown } | null>): void {}

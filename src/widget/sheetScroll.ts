import type { RefObject } from 'react';

export type SheetScroll = RefObject<{ getScrollableNode?: () => unknown } | null>;

/**
 * The web's rules for a bottom sheet's scroll area: the wheel scrolls it only at the sheet's
 * largest (`largest`), as a drag does, and a control reached by keyboard opens the sheet to its
 * largest. Phones drag their sheets, so there is nothing to add.
 */
export function useSheetScrollRules(
  _scroll: SheetScroll,
  _index: { get(): number },
  _snapTo: (index: number) => void,
  _largest: number,
): void {}

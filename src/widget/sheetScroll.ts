import type { RefObject } from 'react';

export type SheetScroll = RefObject<unknown>;

/**
 * The web's rules for a resting sheet's content, which is always a scroll box there: the wheel
 * scrolls it only while the sheet is `open` (at its highest stop), a control reached by keyboard
 * opens the sheet, and below its highest stop, or pulling down from the content's start, a finger
 * moves the sheet rather than the content.
 * Phones scroll the content only while open and drag their sheets, so there is nothing to add.
 */
export function useSheetScrollRules(_scroll: SheetScroll, _open: boolean, _openFully: () => void): void {}

/**
 * The keys of a tab strip: on the web arrows, Home and End move to a tab and select it. Phones
 * move between tabs with their screen reader's own gestures, so there is nothing to spread.
 */
export function useTabKeys(_count: number, _index: number, _onSelect: (index: number) => void): object {
  return {};
}

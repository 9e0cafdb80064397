/** Scroll past which the provider card gives way to an empty box. */
export const CARD_HIDES_PAST = 80;
/** Scroll past which the toolbar shows the provider's name. */
export const TITLE_SHOWS_PAST = 140;

export type HeaderLook = { showsCard: boolean; showsTitle: boolean };

/** What the collapsing header shows after being scrolled by `scrolled` px; the limits themselves count as not past. */
export function headerLook(scrolled: number): HeaderLook {
  'worklet';
  return { showsCard: scrolled <= CARD_HIDES_PAST, showsTitle: scrolled > TITLE_SHOWS_PAST };
}

/**
 * The second click of a mouse double click: a page arrives whole in the frame after the first
 * click, so the second lands on what the first has just opened, and must open nothing. Phones
 * have no mouse; their double taps are held by the press rule.
 */
export function secondClick(): boolean {
  return false;
}

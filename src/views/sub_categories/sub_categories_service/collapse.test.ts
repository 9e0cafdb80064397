/*
 * Checks both header limits at the limit itself and half a pixel past it, and a negative offset as
 * at zero.
 */
import { headerLook } from './collapse';

describe('headerLook', () => {
  it.each([
    [0, true, false],
    [-30, true, false],
    [80, true, false],
    [81, false, false],
    [80.5, false, false],
    [140, false, false],
    [141, false, true],
    [140.5, false, true],
    [400, false, true],
  ])('scrolled by %d: card %s, title %s', (scrolled, showsCard, showsTitle) => {
    expect(headerLook(scrolled)).toEqual({ showsCard, showsTitle });
  });
});

/*
 * True while the browser handles a mouse event whose click count is at least two.
 */
import type * as phone from './secondClick';

export const secondClick: typeof phone.secondClick = () => {
  const event = typeof window !== 'undefined' ? window.event : undefined;
  return typeof MouseEvent !== 'undefined' && event instanceof MouseEvent && event.detail >= 2;
};

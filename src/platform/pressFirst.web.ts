import { afterPaint } from './focus.web';
import type * as phone from './pressFirst';

let deferring = false;

/**
 * In a browser one thread both builds the next page and paints the press, so the work waits for
 * the frame that shows the press.
 */
export const afterPressShown: typeof phone.afterPressShown = (run) => {
  if (deferring) afterPaint(run);
  else run();
};

/** Turns the wait on for the running app (its entry); off again with what it returns. */
export function answerTapsFirst(): () => void {
  deferring = true;
  return () => {
    deferring = false;
  };
}

import type * as phone from './afterPaint';

let deferring = false;

/**
 * In a browser one thread both builds the next page and paints the press, so the work waits for
 * the frame that shows the press: a frame's callback comes just before its paint, and a message
 * posted from it runs just after. The timer covers a page with no frames (hidden).
 */
export const afterPaint: typeof phone.afterPaint = (run) => {
  if (!deferring) {
    run();
    return;
  }
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(go, 100);
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      go();
    };
    channel.port2.postMessage(null);
  });
};

/** Turns the wait on for the running app (its entry); off again with what it returns. */
export function answerTapsFirst(): () => void {
  deferring = true;
  return () => {
    deferring = false;
  };
}

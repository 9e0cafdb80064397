import type { CDPSession } from 'playwright-core';

import type { AppPage } from './app';

export type Point = { x: number; y: number };

/**
 * One finger through Chromium's touch events, numbered 0 as Android numbers the first finger of
 * every gesture: each new touch reuses the identifier of the last.
 */
export class Finger {
  private at = 0;
  constructor(private readonly cdp: CDPSession) {}

  // Each event goes at its own time, 16 ms after the last, as a finger's do: the browser reads
  // the speed at release from them, and a flick sent faster than a finger moves is no flick.
  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) {
    this.at += 16;
    const early = this.at - Date.now();
    if (early > 0) await new Promise((done) => setTimeout(done, early));
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: point ? [{ ...point, id: 0 }] : [],
      timestamp: this.at / 1000,
    });
  }

  // Times only go forward: a gesture sent faster than its own times is followed by one after it.
  async down(point: Point) {
    this.at = Math.max(Date.now(), this.at);
    await this.send('touchStart', point);
  }

  /** Moves in even steps, one every 16 ms, to `to`. */
  async move(from: Point, to: Point, steps = 10) {
    for (let i = 1; i <= steps; i++)
      await this.send('touchMove', {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
  }

  /** Holds perfectly still for `ms`: no event at all, as a resting finger sends none. */
  async rest(ms: number) {
    this.at += ms;
    const early = this.at - Date.now();
    if (early > 0) await new Promise((done) => setTimeout(done, early));
  }

  async up() {
    await this.send('touchEnd');
  }

  async tap(at: Point) {
    await this.down(at);
    await this.up();
  }

  async swipe(from: Point, to: Point) {
    await this.down(from);
    await this.move(from, to);
    await this.up();
  }
}

export async function finger(app: AppPage): Promise<Finger> {
  return new Finger(await app.context.newCDPSession(app.page));
}

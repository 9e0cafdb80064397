import { markShown, pressStarts, REPEAT_MS, REPEAT_SLOP, resetPresses } from './freshPress';

beforeEach(resetPresses);

// Each case: a first press at (100, 100) at 0 ms that shows a layer at 20 ms, then a second press.
describe.each([
  { second: 'the same spot 90 ms later (a double tap)', x: 100, y: 100, t: 90, acts: false },
  { second: 'a spot a few px off, at once', x: 110, y: 95, t: 60, acts: false },
  { second: 'a spot farther than the slop', x: 100 + REPEAT_SLOP + 1, y: 100, t: 60, acts: true },
  { second: 'the same spot after the repeat time', x: 100, y: 100, t: REPEAT_MS + 1, acts: true },
])('a second press at $second', ({ x, y, t, acts }) => {
  it(acts ? 'acts on the layer' : 'does nothing on the layer', () => {
    expect(pressStarts(100, 100, 0)).toBe(true);
    markShown(20);
    expect(pressStarts(x, y, t)).toBe(acts);
  });
});

it('a run of quick taps stays one press however long it lasts; the next single press acts at once', () => {
  expect(pressStarts(100, 100, 0)).toBe(true);
  markShown(20);
  for (const t of [200, 400, 600, 800]) expect(pressStarts(100, 100, t)).toBe(false);
  expect(pressStarts(100, 100, 800 + REPEAT_MS + 1)).toBe(true);
});

it('a double tap with nothing shown between acts both times', () => {
  expect(pressStarts(100, 100, 0)).toBe(true);
  expect(pressStarts(100, 100, 90)).toBe(true);
});

it("a mouse's own click count decides, whatever the time and place", () => {
  expect(pressStarts(100, 100, 0, false)).toBe(true);
  markShown(20);
  // Clicks made one by one, at once and on the same spot (as a script clicks), each act.
  expect(pressStarts(100, 100, 40, false)).toBe(true);
  markShown(60);
  // The second click of a double click does not.
  expect(pressStarts(100, 100, 90, true)).toBe(false);
});

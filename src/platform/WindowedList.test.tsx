/*
 * Checks which rows the two windowed lists draw, and what a suspended row does to the page around
 * it. Rows are 100 high in an 800 high window, so expected rows follow from simple division. A row
 * waits on a promise the test settles itself: in the first view it must hold the whole page, while
 * later it may leave only its own space empty. The Suspense fallback text "page held" tells the
 * two apart.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ReactElement, Suspense, use } from 'react';
import { Text } from 'react-native';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

import { ScreenContext } from './screen';
import { rowsToDraw, WindowedList, WindowedRows } from './WindowedList';

const WINDOW = { width: 400, height: 800, scale: 1 };
const ROW = 100;
const rows = (n: number) => Array.from({ length: n }, (_, i) => i);
const keyOf = (i: number) => String(i);
/**
 * Drops the four characters of "row " and keeps the number, so "row 12" gives 12.
 */
const shown = () => screen.queryAllByText(/^row \d+$/).map((n) => Number(String(n.props.children).slice(4)));

/** A row that suspends until `pending` settles. */
function Row({ i, pending }: { i: number; pending?: Promise<void> }) {
  // The promise comes from a map made outside the render, so a retry meets the same one; a promise
  // created while rendering would suspend again each time.
  if (pending) use(pending);
  return <Text>{`row ${i}`}</Text>;
}

function list(count: number, props: { lead?: number; waitFor?: Map<number, Promise<void>> } = {}) {
  return (
    <ScreenContext.Provider value={WINDOW}>
      <Suspense fallback={<Text>page held</Text>}>
        <WindowedList
          data={rows(count)}
          keyOf={keyOf}
          rowLength={ROW}
          lead={props.lead}
          renderItem={(i) => <Row i={i} pending={props.waitFor?.get(i)} />}
          testID="list"
        />
      </Suspense>
    </ScreenContext.Provider>
  );
}

const ticks = async () => {
  // Five waits of 20 ms, each in its own act, let a draw that schedules another timer be followed
  // by that timer's draw.
  for (let i = 0; i < 5; i++) await act(() => new Promise((done) => setTimeout(done, 20)));
};

let root: ReactTestInstance | undefined;

/** Mounts in an awaited act, so that rows waiting on a promise draw once it settles. */
async function mount(element: ReactElement) {
  let tree: ReactTestRenderer | undefined;
  await act(async () => {
    tree = create(element);
  });
  root = tree!.root;
  // Reads the tree when called, not when mounted, so one `texts` serves before and after a promise
  // settles.
  return () => tree!.root.findAllByType(Text).map((n) => String(n.props.children));
}

const later = () => {
  // The Promise executor runs at once, so `settle` is already the real resolver when it is
  // returned.
  let settle = () => {};
  const promise = new Promise<void>((done) => (settle = done));
  return { promise, settle };
};

describe('WindowedList', () => {
  // Under a 250 px lead 550 px remain, which is five and a half rows, so six are drawn: 0 to 5.
  it.each([
    ['a short list', 3, 0, [0, 1, 2]],
    ['a long list', 10000, 0, rows(8)],
    ['a long list under a 250 px header', 10000, 250, rows(6)],
  ])('draws %s with the rows in the window in its first commit, and no more', (_, count, lead, expected) => {
    render(list(count, { lead }));
    expect(shown()).toEqual(expected);
  });

  it('holds its page while a row in view waits for its pictures', async () => {
    const first = later();
    const texts = await mount(list(10000, { waitFor: new Map([[2, first.promise]]) }));
    expect(texts()).toEqual(['page held']);
    await act(async () => first.settle());
    expect(texts()).toEqual(rows(8).map((i) => `row ${i}`));
  });

  it('keeps its page shown while a row drawn later waits: that row stays an empty space', async () => {
    // Row 9 lies below the first eight, so its wait must not hold the page at the start.
    const far = later();
    const texts = await mount(list(20, { waitFor: new Map([[9, far.promise]]) }));
    expect(texts()).toEqual(rows(8).map((i) => `row ${i}`));
    // A window laid out long enough for every row: the list draws the rest after its first frame.
    await act(async () => {
      const [scroller] = root!.findAll(
        (n) => n.props.testID === 'list' && typeof n.props.onLayout === 'function',
      );
      // Nothing is measured in the test renderer, so the sizes are handed in: 4000 px has room for
      // 40 rows, twice the 20 there are, and 800 is the length of the eight already drawn.
      scroller.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
      scroller.props.onContentSizeChange(400, 800);
    });
    await ticks();
    expect(texts()).toContain('row 19');
    expect(texts()).toEqual(expect.arrayContaining(rows(8).map((i) => `row ${i}`)));
    expect(texts()).not.toContain('page held');
    expect(texts()).not.toContain('row 9');
    await act(async () => far.settle());
    await ticks();
    expect(texts()).toContain('row 9');
  });
});

describe('WindowedRows', () => {
  // The span's edges are exclusive: for 200 to 300, row 1 ends at 200 and row 3 starts at 300, so
  // only row 2 is drawn. Kept indexes are merged in order, with the repeated 5 drawn once and 200
  // dropped because the rows end at 99.
  it.each([
    ['the rows that meet the span', 100, [0, 350], [], [0, 1, 2, 3]],
    ['none before the first', 100, [-80, 150], [], [0, 1]],
    ['a row that only touches the span is left out', 100, [200, 300], [], [2]],
    ['none past the last', 5, [250, 2000], [], [2, 3, 4]],
    ['kept rows, in order, once each', 100, [500, 700], [99, 0, 5, 200], [0, 5, 6, 99]],
  ] as const)('draws %s', (_, count, span, keep, expected) => {
    expect(rowsToDraw(count, ROW, span, keep)).toEqual(expected);
  });

  const page = (span: readonly [number, number], waitFor?: Map<number, Promise<void>>) => (
    <Suspense fallback={<Text>page held</Text>}>
      <WindowedRows
        rows={rows(1000)}
        keyOf={keyOf}
        rowLength={ROW}
        span={span}
        keep={[999]}
        renderItem={(i) => <Row i={i} pending={waitFor?.get(i)} />}
      />
    </Suspense>
  );

  it('keeps the length of the rows it leaves out, and holds the page only for rows of its first span', async () => {
    const first = later();
    const far = later();
    // Row 1 is inside the first span, 0 to 300; row 52 is met only after the move to 5000 to 5300.
    const waits = new Map([
      [1, first.promise],
      [52, far.promise],
    ]);
    let tree: ReactTestRenderer | undefined;
    await act(async () => {
      tree = create(page([0, 300], waits));
    });
    const texts = () => tree!.root.findAllByType(Text).map((n) => String(n.props.children));
    expect(texts()).toEqual(['page held']);
    await act(async () => first.settle());
    expect(texts()).toEqual(['row 0', 'row 1', 'row 2', 'row 999']);

    // Updating the same tree matters: a fresh mount would make this the first span, and row 52
    // would hold the page.
    await act(async () => tree!.update(page([5000, 5300], waits)));
    expect(texts()).toEqual(['row 50', 'row 51', 'row 999']);
    // Only host elements are counted, since the components wrapping them carry the same style.
    // Rows 53 to 998 make the last space, and with the three drawn rows the total stays 100000,
    // the length of all 1000 rows.
    const heights = tree!.root
      .findAll((n) => typeof n.type === 'string' && n.props.style?.height !== undefined)
      .map((n) => n.props.style.height);
    // The 50 rows above, the one waiting (its empty space), the 946 between and none after the last.
    expect(heights).toEqual([5000, 100, 94600]);
    await act(async () => far.settle());
    expect(texts()).toEqual(['row 50', 'row 51', 'row 52', 'row 999']);
  });
});

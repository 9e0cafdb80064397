import { memo, type ReactElement, Suspense, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type ScrollViewProps,
  View,
} from 'react-native';

import { BouncyScrollView } from './BouncyScrollView';
import { batchListsOnTimers } from './listBatches';
import { useScreen } from './screen';

export type WindowedListProps<T> = Omit<
  FlatListProps<T>,
  'initialNumToRender' | 'renderScrollComponent' | 'renderItem' | 'keyExtractor'
> & {
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** A row's length along the list (its height; its width sideways), margins included. */
  rowLength: number | ((item: T, index: number) => number);
  /** Where the first row starts, along the list: the header's length when known. */
  lead?: number;
  /**
   * `rowLength` is each row's exact length: rows are placed without being measured (on the web each
   * measure reads the layout, a forced layout per row).
   */
  fixed?: boolean;
};

/** Rows drawn after the first frame, at most a window's length each time. */
const BATCH_PERIOD = 16;
/**
 * Rows kept drawn: the window itself and half a window's length each side. Little more is built
 * after the first frame of a long list than of a short one, and a scroll adds a few rows at a time.
 */
const WINDOW_SIZE = 2;

batchListsOnTimers();

/**
 * A list that draws only the rows near the window: those in view with the page (so it arrives
 * whole), the next ones in the background, and none that are far away, however many there are.
 * A row drawn after the first frame whose pictures are not decoded yet keeps its space empty
 * until they are, rather than take its page back to its fallback.
 */
export function WindowedList<T>({
  renderItem,
  keyOf,
  rowLength,
  lead = 0,
  fixed = false,
  data,
  horizontal,
  ...rest
}: WindowedListProps<T>) {
  const screen = useScreen();
  const windowLength = horizontal ? screen.width : screen.height;
  const lengthOf = useCallback(
    (item: T, index: number) => (typeof rowLength === 'number' ? rowLength : rowLength(item, index)),
    [rowLength],
  );
  const inView = useMemo(() => {
    const rows: ArrayLike<T> = data ?? [];
    let at = lead;
    let count = 0;
    while (count < rows.length && at < windowLength) at += lengthOf(rows[count], count++);
    return Math.max(1, count);
  }, [data, lead, windowLength, lengthOf]);

  // Where each row starts, for a list whose rows need no measuring.
  const offsets = useMemo(() => {
    if (!fixed) return null;
    const rows: ArrayLike<T> = data ?? [];
    const at = new Array<number>(rows.length + 1);
    at[0] = lead;
    for (let i = 0; i < rows.length; i++) at[i + 1] = at[i] + lengthOf(rows[i], i);
    return at;
  }, [fixed, data, lead, lengthOf]);
  const getItemLayout = useMemo(
    () =>
      offsets
        ? (_: unknown, index: number) => ({
            index,
            offset: offsets[index],
            length: offsets[index + 1] - offsets[index],
          })
        : undefined,
    [offsets],
  );

  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Row
        item={item}
        index={index}
        draw={renderItem as Draw}
        // Rows in view hold the page until their pictures can be drawn; later ones only themselves.
        waits={index < inView ? null : lengthOf(item, index)}
        horizontal={!!horizontal}
      />
    ),
    [renderItem, inView, lengthOf, horizontal],
  );

  return (
    <FlatList
      {...rest}
      data={data}
      horizontal={horizontal}
      renderItem={render}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      initialNumToRender={inView}
      maxToRenderPerBatch={inView}
      updateCellsBatchingPeriod={BATCH_PERIOD}
      windowSize={WINDOW_SIZE}
      renderScrollComponent={scrollComponent}
    />
  );
}

type Draw = (item: unknown, index: number) => ReactElement | null;

/**
 * One row. The list draws every row again whenever its window moves (its cells' props are made
 * anew each time); the row draws again only when its own item does.
 */
const Row = memo(function Row({
  item,
  index,
  draw,
  waits,
  horizontal,
}: {
  item: unknown;
  index: number;
  draw: Draw;
  /** For a row drawn after the first frame: the length of the space it keeps while it waits. */
  waits: number | null;
  horizontal: boolean;
}) {
  const row = draw(item, index);
  if (waits === null) return row;
  const space = horizontal ? { width: waits } : { height: waits };
  return <Suspense fallback={<View style={space} />}>{row}</Suspense>;
});

const scrollComponent = (props: ScrollViewProps) => <BouncyScrollView {...props} />;

export type WindowedRowsProps<T> = {
  rows: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  /** Every row's exact length: rows are placed without being measured. */
  rowLength: number;
  /** The stretch to draw, from the rows' start, px: where the scroll that holds them has its window. */
  span: readonly [number, number];
  /** Rows drawn wherever the window is: those a keyboard's focus must find (the ends, the chosen). */
  keep?: readonly number[];
};

/** The rows of `count` rows of `length` px that meet [from, to), kept ones added, in order. */
export function rowsToDraw(
  count: number,
  length: number,
  [from, to]: readonly [number, number],
  keep: readonly number[] = [],
): number[] {
  const first = Math.max(0, Math.floor(from / length));
  const last = Math.min(count - 1, Math.ceil(to / length) - 1);
  const drawn = new Set<number>();
  for (let i = first; i <= last; i++) drawn.add(i);
  for (const i of keep) if (i >= 0 && i < count) drawn.add(i);
  return [...drawn].sort((a, b) => a - b);
}

/**
 * Rows drawn in flow inside a scroll that is not their own (a page under a collapsing header):
 * only those in `span`, the others' space kept by spacers. Rows in the first span hold the page
 * until their pictures can be drawn; later ones keep their space empty until theirs are.
 */
export function WindowedRows<T>({ rows, renderItem, keyOf, rowLength, span, keep }: WindowedRowsProps<T>) {
  // Fixed once drawn: a row that changed its Suspense boundary would be drawn anew.
  const [inView] = useState(() => Math.max(1, Math.ceil(span[1] / rowLength)));
  const drawn = rowsToDraw(rows.length, rowLength, span, keep);
  const parts: ReactElement[] = [];
  let at = 0;
  for (const i of drawn) {
    if (i > at) parts.push(<View key={`gap-${at}`} style={{ height: (i - at) * rowLength }} />);
    parts.push(
      <Row
        key={keyOf(rows[i], i)}
        item={rows[i]}
        index={i}
        draw={renderItem as Draw}
        waits={i < inView ? null : rowLength}
        horizontal={false}
      />,
    );
    at = i + 1;
  }
  if (at < rows.length)
    parts.push(<View key={`gap-${at}`} style={{ height: (rows.length - at) * rowLength }} />);
  return <>{parts}</>;
}

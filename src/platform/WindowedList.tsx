import { type ReactElement, Suspense, useCallback, useMemo } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type ScrollViewProps,
  View,
} from 'react-native';

import { BouncyScrollView } from './BouncyScrollView';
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
/** Rows kept drawn: the window itself and one window's length each side. */
const WINDOW_SIZE = 3;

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
        ? (_: unknown, index: number) => ({ index, offset: offsets[index], length: offsets[index + 1] - offsets[index] })
        : undefined,
    [offsets],
  );

  const render = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const row = renderItem(item, index);
      if (index < inView) return row;
      const length = lengthOf(item, index);
      return (
        <Suspense fallback={<View style={horizontal ? { width: length } : { height: length }} />}>
          {row}
        </Suspense>
      );
    },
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

const scrollComponent = (props: ScrollViewProps) => <BouncyScrollView {...props} />;

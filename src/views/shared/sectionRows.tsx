import { type ReactElement, useCallback, useMemo, useState } from 'react';

import { SECTION_TITLE_HEIGHT, SectionTitle, sectionBody } from '../../widget/ExpandableSection';
import { listRows } from './listRows';

export type SectionRow<T> =
  | { kind: 'title'; section: string }
  | { kind: 'item'; section: string; index: number; item: T; last: boolean };

export type SectionItemProps<T> = {
  item: T;
  last: boolean;
  count: number;
  onCount: (count: number) => void;
};

/**
 * Collapsible sections as the rows of one windowed list: each title, then the items of the open
 * sections (`rowsName` names them for the list's row hook). The items' counts are kept here, by
 * section and place, since the list drops the rows far from its window and draws them again; a
 * section collapsed forgets its counts.
 */
export function useSectionRows<T>(
  sections: readonly { title: string; rows: readonly T[] }[],
  rowsName: string,
  Item: (props: SectionItemProps<T>) => ReactElement,
) {
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [counts, setCounts] = useState<Readonly<Record<string, number>>>({});

  const toggle = useCallback((section: string) => {
    setExpanded((open) => {
      const next = new Set(open);
      if (!next.delete(section)) next.add(section);
      return next;
    });
    setCounts((all) =>
      Object.fromEntries(Object.entries(all).filter(([key]) => !key.startsWith(`${section}/`))),
    );
  }, []);

  const rows = useMemo(() => {
    const all: SectionRow<T>[] = [];
    for (const section of sections) {
      all.push({ kind: 'title', section: section.title });
      if (!expanded.has(section.title)) continue;
      const list = listRows<T>(`${section.title}/${rowsName}`, section.rows);
      list.forEach((item, index) =>
        all.push({ kind: 'item', section: section.title, index, item, last: index === list.length - 1 }),
      );
    }
    return all;
  }, [expanded, sections, rowsName]);

  const renderRow = useCallback(
    (row: SectionRow<T>) => {
      if (row.kind === 'title')
        return (
          <SectionTitle
            title={row.section}
            expanded={expanded.has(row.section)}
            onToggle={() => toggle(row.section)}
          />
        );
      const key = sectionRowKey(row);
      return (
        <Item
          item={row.item}
          last={row.last}
          count={counts[key] ?? 0}
          onCount={(n) => setCounts((all) => ({ ...all, [key]: n }))}
        />
      );
    },
    [expanded, counts, toggle, Item],
  );

  return { rows, renderRow };
}

/** A row's length: a title's, or an item's with the section's bottom padding after its last. */
export const sectionRowLength =
  (itemHeight: number) =>
  (row: SectionRow<unknown>): number =>
    row.kind === 'title' ? SECTION_TITLE_HEIGHT : itemHeight + (row.last ? sectionBody.paddingBottom : 0);

export const sectionRowKey = (row: SectionRow<unknown>): string =>
  row.kind === 'title' ? row.section : `${row.section}/${row.index}`;

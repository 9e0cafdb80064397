/** What a page's code can open and draw (src/pageGraph.ts for the app). */
export type PageGraph<P extends string = string, I extends string = string> = Record<
  P,
  { opens: readonly P[]; pictures: readonly I[] }
>;

/**
 * The pictures to have decoded while `page` shows: its own, then those of the page Back returns
 * to, then those of the pages its controls open, those among `first` before the rest and in its
 * order; each once. Worked out once per page and page below.
 */
export function nearPictures<P extends string, I extends string>(
  graph: PageGraph<P, I>,
  first: Iterable<P> = [],
) {
  const leading = [...first];
  const known = new Map<string, readonly I[]>();
  return (page: P, below?: P): readonly I[] => {
    const key = `${page} ${below ?? ''}`;
    let found = known.get(key);
    if (!found) {
      const { opens } = graph[page];
      const pages = [page, ...(below ? [below] : []), ...leading.filter((p) => opens.includes(p)), ...opens];
      found = [...new Set(pages.flatMap((p) => graph[p]?.pictures ?? []))];
      known.set(key, found);
    }
    return found;
  };
}

/** What a page's code can open and draw (src/pageGraph.ts for the app). */
export type PageGraph<P extends string = string, I extends string = string> = Record<
  P,
  { opens: readonly P[]; pictures: readonly I[] }
>;

/**
 * The pictures to have decoded while `page` shows: its own, then those of the page Back returns
 * to, then those of the pages its controls open, `first(page)` of them before the rest; each once.
 * Worked out once per page and page below.
 */
export function nearPictures<P extends string, I extends string>(
  graph: PageGraph<P, I>,
  first: (page: P) => readonly P[] = () => [],
) {
  const known = new Map<string, readonly I[]>();
  return (page: P, below?: P): readonly I[] => {
    const key = `${page} ${below ?? ''}`;
    let found = known.get(key);
    if (!found) {
      const pages = [page, ...(below ? [below] : []), ...first(page), ...graph[page].opens];
      found = [...new Set(pages.flatMap((p) => graph[p]?.pictures ?? []))];
      known.set(key, found);
    }
    return found;
  };
}

declare global {
  // Rows a browser test puts in place of a list's own before the app loads, to measure long lists.
  var tulvoRows: Record<string, readonly unknown[]> | undefined;
}

/** The rows a list shows: its own, or those a scale test handed in under `list`. */
export function listRows<T>(list: string, rows: readonly T[]): readonly T[] {
  const given = globalThis.tulvoRows?.[list];
  return Array.isArray(given) ? (given as readonly T[]) : rows;
}

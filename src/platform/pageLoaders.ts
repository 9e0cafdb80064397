import { createContext } from 'react';

import type { RouteTable, ScreenName } from '../routes';
import { eachIdle } from './idle';

/** The pages' loaders, handed down by the app, so this file needs no page's code. */
export const PageLoaders = createContext<Partial<RouteTable>>({});

/**
 * Loads the code of pages a tap away while the app is idle, one page per idle
 * period, so their first visit does not wait for it; returns what stops it.
 */
export function preloadPages(loaders: Partial<RouteTable>, names: readonly ScreenName[]): () => void {
  return eachIdle(names, (name) => loaders[name]?.());
}

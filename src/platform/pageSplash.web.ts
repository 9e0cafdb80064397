import type * as phone from './pageSplash';

// index.html draws the splash before any script loads; read as this module first runs.
const pageSplash = typeof document === 'undefined' ? null : document.getElementById('splash');

/**
 * The page's first paint is its own splash: a person has seen the splash since then, so the
 * splash's 3 s count from it.
 */
export const pageSplashShownAt: typeof phone.pageSplashShownAt = () => {
  if (!pageSplash) return null;
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? performance.timeOrigin + paint.startTime : null;
};

export const leavePageSplash: typeof phone.leavePageSplash = () => {
  pageSplash?.remove();
};

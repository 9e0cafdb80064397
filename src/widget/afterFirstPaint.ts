import { useEffect, useState } from 'react';

import { afterPaint } from '../platform/focus';

/**
 * False in the render that first draws a page, true from the next one, which follows the frame that
 * drew it: for parts out of sight at first (below the fold of a sheet or a scroll), so the page's
 * first frame waits for what is seen only.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterPaint(() => setPainted(true)), []);
  return painted;
}

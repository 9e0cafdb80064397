import { useEffect, useState } from 'react';

/**
 * False in the render that first draws a page, true from the next one, which follows the frame that
 * drew it: for parts out of sight at first (below the fold of a sheet or a scroll), so the page's
 * first frame waits for what is seen only.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback comes before its paint; the task it posts, after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

import { type ComponentType, useEffect, useState } from 'react';

import { markSplashShown } from './platform/boot';
import { log } from './platform/log';
import { ResponsiveFrame } from './platform/ResponsiveFrame';
import { SplashLook } from './views/splash/SplashLook';

/**
 * Paints the splash at once and loads the rest of the app (navigation, sheets,
 * screens) behind it, so the first paint does not wait for them.
 */
export function Boot() {
  const [App, setApp] = useState<ComponentType | null>(null);

  useEffect(() => {
    markSplashShown();
    let live = true;
    // Start loading once the splash has been painted, so parsing the rest cannot delay it.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        import('./main')
          .then((m) => {
            if (live) setApp(() => m.default);
          })
          .catch((error) => log.info('The app failed to load:', error));
      }, 0),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  if (App) return <App />;
  return (
    <ResponsiveFrame>
      <SplashLook />
    </ResponsiveFrame>
  );
}

import { useEffect } from 'react';

import { RouteNavigator, useNavigator } from '../../navigator';
import { remainingDelay } from '../../platform/boot';
import { SplashLook } from './SplashLook';

export const SPLASH_DELAY_MS = 3000;

export function SplashScreen() {
  const navigation = useNavigator();

  // One delay for the first showing (counted from the first paint, before the
  // app had loaded); cancelled if the page goes first.
  useEffect(() => {
    const timer = setTimeout(
      () => RouteNavigator.replacementroute(navigation, 'SignIn'),
      remainingDelay(SPLASH_DELAY_MS),
    );
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <SplashLook />;
}

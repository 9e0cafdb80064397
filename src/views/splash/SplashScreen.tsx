import { useEffect, useRef } from 'react';

import { RouteNavigator, useNavigator } from '../../navigator';
import { handSplashOver, remainingDelay } from '../../platform/boot';
import { SplashLook } from './SplashLook';

export const SPLASH_DELAY_MS = 3000;

export function SplashScreen() {
  const navigation = useNavigator();
  const frame = useRef<number | null>(null);

  // One delay for the first showing (counted from the first paint, before the
  // app had loaded); cancelled if the page goes first.
  useEffect(() => {
    const timer = setTimeout(
      () => RouteNavigator.replacementroute(navigation, 'SignIn'),
      remainingDelay(SPLASH_DELAY_MS),
    );
    return () => {
      clearTimeout(timer);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      handSplashOver();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The boot splash above this page leaves once this one's logo has been drawn: two frames
  // after it loaded, the frame with the logo is on screen.
  const logoLoaded = () => {
    frame.current = requestAnimationFrame(() => {
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        handSplashOver();
      });
    });
  };

  return <SplashLook onLogoLoad={logoLoaded} />;
}

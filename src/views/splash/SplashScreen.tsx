import { useEffect, useRef } from 'react';

import { SIGN_IN_PICTURES } from '../../data/auth';
import { RouteNavigator, useNavigator } from '../../navigator';
import { handSplashOver, remainingDelay } from '../../platform/boot';
import { afterDecoded } from '../../platform/prefetch';
import { SplashLook } from './SplashLook';

export const SPLASH_DELAY_MS = 3000;

export function SplashScreen() {
  const navigation = useNavigator();
  const frame = useRef<number | null>(null);

  // One delay for the first showing (counted from the first paint, before the
  // app had loaded); cancelled if the page goes first.
  // On a slow phone the sign-in pictures may not be ready at 3 s: the splash stays until they are,
  // rather than giving way to a blank page.
  useEffect(() => {
    let cancelWait = () => {};
    const timer = setTimeout(() => {
      cancelWait = afterDecoded(SIGN_IN_PICTURES, () =>
        RouteNavigator.replacementroute(navigation, 'SignIn'),
      );
    }, remainingDelay(SPLASH_DELAY_MS));
    return () => {
      clearTimeout(timer);
      cancelWait();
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

import { type ComponentType, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { markSplashShown, onSplashHandedOver, splashHandedOver } from './platform/boot';
import { askContrast, followContrast } from './platform/contrast';
import { log } from './platform/log';
import { leavePageSplash, pageSplashShownAt } from './platform/pageSplash';
import { ResponsiveFrame } from './platform/ResponsiveFrame';
import { colors, onPaletteSwitch, paletteSwitches, setStrongerPalette, themedStyles } from './theme/colors';
import { SplashLook } from './views/splash/SplashLook';

// Phones that ask for more contrast get the stronger palette: asked before the screens load, and
// followed while the app runs.
const contrastAsked = () => askContrast().then(setStrongerPalette);
const followPalette = () => followContrast(setStrongerPalette);

export const LOAD_FAILED = 'The app could not start.';
export const TRY_AGAIN = 'Try again';

const splashShown = () => markSplashShown(pageSplashShownAt() ?? Date.now());

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// A chunk that failed to load is fetched again on the next import(). Pictures load and decode
// behind the rest of the splash, so pages arrive whole. The libraries evaluate one per task.
const loadMain = () =>
  contrastAsked()
    .then(() => import('./main'))
    .then(async (m) => {
      m.prefetchPictures();
      for (const library of m.libraries) {
        await nextTask();
        library();
      }
      return m.default;
    });

/**
 * Paints the splash at once and loads the rest of the app (navigation, sheets,
 * screens) behind it, so the first paint does not wait for them. The splash stays
 * over the app until the app's splash page has drawn its own.
 */
export function Boot({ loadApp = loadMain }: { loadApp?: () => Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [failed, setFailed] = useState(false);
  const handedOver = useSyncExternalStore(onSplashHandedOver, splashHandedOver);
  const live = useRef(true);
  // The splash and the failure message follow a switch of the phone's palette too.
  useSyncExternalStore(onPaletteSwitch, paletteSwitches);

  useEffect(followPalette, []);

  const load = useCallback(() => {
    setFailed(false);
    loadApp()
      .then((app) => {
        if (live.current) setApp(() => app);
      })
      .catch((error) => {
        log.error('The app failed to load:', error);
        if (live.current) setFailed(true);
      });
  }, [loadApp]);

  useEffect(() => {
    live.current = true;
    // Start loading once the splash has been painted, so parsing the rest cannot delay it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(load, 0);
    });
    return () => {
      live.current = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [load]);

  return (
    <View style={styles.root}>
      {App ? <App /> : null}
      {handedOver ? null : (
        <View style={StyleSheet.absoluteFill}>
          <ResponsiveFrame>
            {/* The 3 s count from the first frame that shows the splash, the page's own if it has one. */}
            <SplashLook onShown={splashShown} onDrawn={leavePageSplash}>
              {failed ? (
                <View style={styles.failure}>
                  <Text style={styles.message} accessibilityRole="alert">
                    {LOAD_FAILED}
                  </Text>
                  <Pressable
                    onPress={load}
                    accessibilityRole="button"
                    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                  >
                    <Text style={styles.buttonText}>{TRY_AGAIN}</Text>
                  </Pressable>
                </View>
              ) : null}
            </SplashLook>
          </ResponsiveFrame>
        </View>
      )}
    </View>
  );
}

const styles = themedStyles(() => ({
  root: { flex: 1 },
  failure: { marginTop: 32, alignItems: 'center' },
  message: { color: colors.ink, fontSize: 16 },
  button: {
    marginTop: 16,
    minHeight: 48,
    paddingHorizontal: 32,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: colors.accent,
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
}));

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Header } from '@react-navigation/elements';
import {
  DefaultTheme,
  getStateFromPath,
  type InitialState,
  type LinkingOptions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linkingOf, PageLoaders } from './navigator';
import { fonts } from './fonts';
import { aheadRouter, DrawnAhead, isOpen } from './platform/drawAhead';
import { BelowSheets } from './platform/modal';
import { PageFocus } from './platform/PageFocus';
import { PageNavigation, steadyPage } from './platform/pageNavigation';
import { ResponsiveFrame } from './platform/ResponsiveFrame';
import { registry, SCREEN_NAMES } from './registry';
import type { RouteParams, ScreenLoader, ScreenName } from './routes';
import { colors, onPaletteSwitch, themed, themedStyles } from './theme/colors';

export const APP_TITLE = 'Tulvo Delivery';

export { prefetchPictures } from './platform/prefetch';

/**
 * The libraries the app's first draw uses (imports evaluate where first used on the web): each
 * is evaluated in a task of its own ahead of that draw, which took 150 ms for them at 4x CPU.
 */
export const libraries: readonly (() => unknown)[] = [
  () => useFonts,
  () => GestureHandlerRootView,
  () => SafeAreaProvider,
  () => BottomSheetModalProvider,
  () => NavigationContainer,
  // The stack's screens draw with it, and its header's colour library builds its tables as it
  // loads: 16-36 ms at 4x inside the stack's first draw.
  () => Header,
  () => registry.SplashScreen(),
];

const Stack = createNativeStackNavigator<RouteParams>();

const container = themed(() => ({
  theme: {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: colors.accent, background: colors.white, card: colors.white },
  } satisfies Theme,
}));

const pages = Object.entries(registry) as [ScreenName, ScreenLoader][];
const linked = linkingOf(SCREEN_NAMES);
// On the web every start is at the splash (the address is set back to the app's root first), so
// the start's path is not matched against every page's: that took 30 ms at 4x CPU.
let started = Platform.OS !== 'web';
const linking: LinkingOptions<RouteParams> = {
  ...linked,
  getStateFromPath: (path, options) => {
    if (!started) {
      started = true;
      return undefined;
    }
    return (linked.getStateFromPath ?? getStateFromPath)(path, options);
  },
};

/** A page whose pictures are not decoded yet stays blank until they are, then shows whole. */
const wholePage = ({ children }: { children: ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

export default function MyApp() {
  useFonts(fonts);
  // The same element every time: the fonts' arrival draws nothing again (each icon waits for its
  // font itself).
  const [tree] = useState(() => <AppTree staged />);
  return tree;
}

export type AppTreeProps = {
  /** Tests start the stack elsewhere than the splash. */
  initialState?: InitialState;
  navigationRef?: NavigationContainerRefWithCurrent<RouteParams>;
  /**
   * The stack is drawn in a task after the rest of the tree, at the start behind the splash:
   * drawn in one, they held the page for 250 ms at 4x CPU.
   */
  staged?: boolean;
};

/**
 * The app drawn anew when the phone switches its palette, so every style follows; the pages
 * open stay open as they were (their own state, such as typed text or an open sheet, starts afresh).
 */
export function AppTree({ initialState, navigationRef, staged }: AppTreeProps) {
  const own = useNavigationContainerRef<RouteParams>();
  const ref = navigationRef ?? own;
  const [drawn, setDrawn] = useState({ palette: 0, initialState });
  useEffect(
    () =>
      onPaletteSwitch(() => {
        const open = ref.isReady() ? ref.getRootState() : undefined;
        setDrawn((was) => ({ palette: was.palette + 1, initialState: open ?? was.initialState }));
      }),
    [ref],
  );
  return (
    <Tree
      key={drawn.palette}
      initialState={drawn.initialState}
      navigationRef={ref}
      staged={staged && drawn.palette === 0}
    />
  );
}

/** Draws its children in a task after its own first draw, unless `now`. */
function Later({ now, children }: { now: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(now);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setShown(true), 0);
    return () => clearTimeout(timer);
  }, [shown]);
  return shown ? children : null;
}

function Tree({ initialState, navigationRef: ref, staged = false }: AppTreeProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ResponsiveFrame>
          <NavigationContainer
            theme={container.theme}
            ref={ref}
            linking={initialState ? undefined : linking}
            initialState={initialState}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <PageLoaders.Provider value={registry}>
              <BottomSheetModalProvider>
                <StatusBar barStyle="dark-content" />
                <BelowSheets>
                  <Later now={!staged}>
                    <Stack.Navigator
                      initialRouteName="SplashScreen"
                      screenOptions={{ headerShown: false, contentStyle: styles.page }}
                      UNSTABLE_router={aheadRouter}
                      screenLayout={({ navigation, route, children }) => {
                        const open = isOpen(navigation, route.key);
                        return (
                          <PageFocus navigation={navigation} open={open}>
                            <PageNavigation navigation={navigation}>
                              <DrawnAhead open={open}>{wholePage({ children })}</DrawnAhead>
                            </PageNavigation>
                          </PageFocus>
                        );
                      }}
                    >
                      {pages.map(([name, load]) => (
                        <Stack.Screen key={name} name={name} getComponent={() => steadyPage(load())} />
                      ))}
                    </Stack.Navigator>
                  </Later>
                </BelowSheets>
              </BottomSheetModalProvider>
            </PageLoaders.Provider>
          </NavigationContainer>
        </ResponsiveFrame>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = themedStyles(() => ({
  root: { flex: 1 },
  page: { backgroundColor: colors.white },
}));

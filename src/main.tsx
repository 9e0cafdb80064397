import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  DefaultTheme,
  type InitialState,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type Theme,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { type ReactNode, Suspense, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { linkingOf, PageLoaders } from './navigator';
import { fonts } from './fonts';
import { BelowSheets } from './platform/modal';
import { PageFocus } from './platform/PageFocus';
import { ResponsiveFrame } from './platform/ResponsiveFrame';
import { registry, SCREEN_NAMES } from './registry';
import type { RouteParams, ScreenLoader, ScreenName } from './routes';
import { colors, onPaletteSwitch, themed, themedStyles } from './theme/colors';

export const APP_TITLE = 'Tulvo Delivery';

export { prefetchPictures } from './platform/prefetch';

const Stack = createNativeStackNavigator<RouteParams>();

const container = themed(() => ({
  theme: {
    ...DefaultTheme,
    colors: { ...DefaultTheme.colors, primary: colors.accent, background: colors.white, card: colors.white },
  } satisfies Theme,
}));

const pages = Object.entries(registry) as [ScreenName, ScreenLoader][];
const linking = linkingOf(SCREEN_NAMES);

/** A page whose pictures are not decoded yet stays blank until they are, then shows whole. */
const wholePage = ({ children }: { children: ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

export default function MyApp() {
  useFonts(fonts);
  return <AppTree />;
}

export type AppTreeProps = {
  /** Tests start the stack elsewhere than the splash. */
  initialState?: InitialState;
  navigationRef?: NavigationContainerRefWithCurrent<RouteParams>;
};

/**
 * The app drawn anew when the phone switches its palette, so every style follows; the pages
 * open stay open as they were (their own state, such as typed text or an open sheet, starts afresh).
 */
export function AppTree({ initialState, navigationRef }: AppTreeProps) {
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
  return <Tree key={drawn.palette} initialState={drawn.initialState} navigationRef={ref} />;
}

function Tree({ initialState, navigationRef: ref }: AppTreeProps) {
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
                  <Stack.Navigator
                    initialRouteName="SplashScreen"
                    screenOptions={{ headerShown: false, contentStyle: styles.page }}
                    screenLayout={({ navigation, children }) => (
                      <PageFocus navigation={navigation}>{wholePage({ children })}</PageFocus>
                    )}
                  >
                    {pages.map(([name, load]) => (
                      <Stack.Screen key={name} name={name} getComponent={load} />
                    ))}
                  </Stack.Navigator>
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

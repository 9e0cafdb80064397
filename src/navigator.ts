import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationProp,
  StackActions,
  type StackActionType,
  useNavigation,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { PageLoaders, preloadPages } from './platform/pageLoaders';
import { afterPressShown } from './platform/pressFirst';
import { secondClick } from './platform/secondClick';
import { pathOf, type RouteParams, type ScreenName } from './routes';

export { PageLoaders, preloadPages };

export type AppNavigation = NavigationProp<RouteParams>;

type ParamArgs<N extends ScreenName> = RouteParams[N] extends undefined ? [] : [params: RouteParams[N]];

/** A page asked for and not opened yet: further taps wait for it rather than open a second. */
let opening = false;

function open(navigation: AppNavigation, action: StackActionType): void {
  if (opening || !navigation.isFocused() || secondClick()) return;
  opening = true;
  afterPressShown(() => {
    opening = false;
    if (navigation.isFocused()) navigation.dispatch(action);
  });
}

/**
 * The two page operations every screen opens another screen with.
 * A call from a page that is no longer the focused one does nothing: the second tap
 * of a fast double tap lands on the page that has just been covered, and must not
 * open the next page twice. Nor does a call while another page is on its way.
 */
export const RouteNavigator = {
  /** Pushes a new, independent page: the page below keeps its state. */
  route<N extends ScreenName>(navigation: AppNavigation, name: N, ...params: ParamArgs<N>): void {
    open(navigation, StackActions.push(name, params[0]));
  },
  /** Puts the new page in the current one's place: Back never returns to it. */
  replacementroute<N extends ScreenName>(navigation: AppNavigation, name: N, ...params: ParamArgs<N>): void {
    open(navigation, StackActions.replace(name, params[0]));
  },
};

export function useNavigator(): AppNavigation {
  return useNavigation<AppNavigation>();
}

export function usePreload(names: readonly ScreenName[]): void {
  const registry = useContext(PageLoaders);
  useEffect(() => preloadPages(registry, names), [names, registry]);
}

/** The path the web build is served under ("/tulvo"; "" at the host's root), from app.json's experiments.baseUrl. */
export const BASE_PATH: string = process.env.EXPO_BASE_URL ?? '';

/**
 * Every page gets a URL so the browser's Back and Forward walk the stack; a build served under
 * a path writes its pages' URLs under it.
 */
export function linkingOf(names: readonly ScreenName[], base = BASE_PATH): LinkingOptions<RouteParams> {
  return {
    prefixes: [],
    config: {
      initialRouteName: 'SplashScreen',
      screens: Object.fromEntries(names.map((name) => [name, pathOf(name)])) as Record<ScreenName, string>,
    },
    ...(base && {
      getPathFromState: (state, options) => base + getPathFromState(state, options),
      getStateFromPath: (path, options) =>
        getStateFromPath(path.startsWith(base) ? path.slice(base.length) : path, options),
    }),
  };
}

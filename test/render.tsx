import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AppTree } from '../src/main';
import type { RouteParams, ScreenName } from '../src/routes';

export type Page<N extends ScreenName = ScreenName> = { name: N; params?: RouteParams[N] };

/**
 * Renders the real app tree with a stack of pages already open (the last one on
 * top), so Back from the top page has somewhere to go.
 */
export function renderScreen<N extends ScreenName>(name: N, params?: RouteParams[N], below: Page[] = []) {
  const navigation = createNavigationContainerRef<RouteParams>();
  const routes = [...below, { name, params }];
  const result = render(
    <AppTree
      navigationRef={navigation}
      initialState={{ index: routes.length - 1, routes: routes as never }}
    />,
  );
  return { ...result, navigation };
}

/** The app from its first page, once linking has resolved the start URL. */
export async function renderApp() {
  const navigation = createNavigationContainerRef<RouteParams>();
  const result = render(<AppTree navigationRef={navigation} />);
  await act(async () => {});
  return { ...result, navigation };
}

/** Names of the pages on the stack, bottom first. */
export function stackOf(navigation: ReturnType<typeof createNavigationContainerRef<RouteParams>>): string[] {
  return navigation.getRootState()?.routes.map((r) => r.name) ?? [];
}

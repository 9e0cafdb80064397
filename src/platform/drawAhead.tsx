import {
  CommonActions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type Route,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { type ReactNode, startTransition, useEffect, useState } from 'react';

import { PAGE_GRAPH } from '../pageGraph';
import type { ScreenName } from '../routes';
import { eachIdle } from './idle';

/**
 * The pages whose first draw is long on a slow phone (a picture header over lists of cards):
 * each is drawn ahead, hidden, while a page that opens it is shown, so a tap only has to show it.
 * None of them starts anything when drawn (no timer, no focus, no sheet, no scroll to a place):
 * that waits for the page to be shown. They are drawn in this order: home's in the order its
 * tiles are read, so the first a person reaches is ready first.
 */
export const DRAWN_AHEAD: ReadonlySet<ScreenName> = new Set<ScreenName>([
  'CategoriesScreenFood',
  'CategoriesGroceryScreen',
  'CategoriesMedicineScreen',
  'CategoriesServiceScreen',
  'CategoriesShopScreen',
  'SubCategoriesFoodScreen',
  'SubGrocerySreen',
  'SelectShopScreen',
  'SetDriverScreen',
]);

/** The pages `name`'s controls open that are drawn ahead while it is shown, in drawing order. */
export function aheadOf(name: ScreenName): ScreenName[] {
  const opens: readonly ScreenName[] = PAGE_GRAPH[name]?.opens ?? [];
  return [...DRAWN_AHEAD].filter((n) => opens.includes(n));
}

type Stack = StackNavigationState<ParamListBase>;

/**
 * Keeps only the pages drawn ahead for a page in the stack, one of each: a page drawn ahead for
 * one that has been left costs memory and is let go.
 */
export function trimAhead<S extends Stack>(state: S): S {
  const pending = state.preloadedRoutes ?? [];
  if (pending.length === 0) return state;
  const wanted = new Set(state.routes.flatMap((r) => aheadOf(r.name as ScreenName)));
  const seen = new Set<string>();
  const kept = pending.filter((r) => {
    if (!wanted.has(r.name as ScreenName) || seen.has(r.name)) return false;
    seen.add(r.name);
    return true;
  });
  return kept.length === pending.length ? state : { ...state, preloadedRoutes: kept };
}

/** The stack's router, with each new state trimmed of the pages drawn ahead for no page in it. */
export function aheadRouter<S extends Stack, A extends NavigationAction>(
  router: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = router.getStateForAction(state, action, options);
      return next && next.type === 'stack' ? trimAhead(next as S) : next;
    },
  };
}

type AheadNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

/** Whether the route is open in the stack, rather than drawn ahead out of sight. */
export function isOpen(navigation: Pick<NavigationProp<ParamListBase>, 'getState'>, key: string): boolean {
  return navigation.getState().routes.some((r) => r.key === key);
}

/**
 * Draws `names` ahead while the app is idle, one page per idle period, each page not yet drawn
 * or open; returns what stops it.
 */
export function drawAhead(navigation: AheadNavigation, names: readonly ScreenName[]): () => void {
  return eachIdle(names, (name) => {
    const state = navigation.getState() as Stack;
    const has = (r: Route<string>) => r.name === name;
    if (!state.routes.some(has) && !(state.preloadedRoutes ?? []).some(has)) {
      navigation.dispatch(CommonActions.preload(name));
    }
  });
}

/**
 * A page being drawn ahead is drawn in a transition: in slices between which a tap is answered,
 * rather than in one long task. Once the page is open (a tap got there first) it is drawn at once.
 */
export function DrawnAhead({ open, children }: { open: boolean; children: ReactNode }) {
  const [drawn, setDrawn] = useState(open);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn || open ? children : null;
}

import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { type ComponentType, memo, type ReactNode, useContext, useLayoutEffect, useState } from 'react';

type Navigation = NavigationProp<ParamListBase>;
type Listener = Parameters<Navigation['addListener']>[1];
type Subscription = { type: string; listener: Listener; off: () => void };

export type SteadyNavigation = {
  navigation: Navigation;
  /** Points every call, and every listener added, at `next` from now on. */
  follow(next: Navigation): void;
};

/**
 * One navigation object for the whole life of a page that stands for whichever one the page is
 * handed. A page drawn ahead is handed its stack's navigation, and its own once it is opened:
 * with this, opening it draws none of it again, and what listens to its focus hears it.
 */
export function steadyNavigation(first: Navigation): SteadyNavigation {
  let target = first;
  let bound = new Map<PropertyKey, unknown>();
  const subscriptions = new Set<Subscription>();
  const addListener = (type: string, listener: Listener) => {
    const sub: Subscription = { type, listener, off: target.addListener(type as never, listener) };
    subscriptions.add(sub);
    return () => {
      if (!subscriptions.delete(sub)) return;
      sub.off();
    };
  };
  const removeListener = (type: string, listener: Listener) => {
    for (const sub of subscriptions) {
      if (sub.type === type && sub.listener === listener) {
        subscriptions.delete(sub);
        sub.off();
      }
    }
  };
  const own: Record<PropertyKey, unknown> = { addListener, removeListener };
  const navigation = new Proxy({} as Navigation, {
    get(_, key) {
      if (key in own) return own[key];
      const value = (target as unknown as Record<PropertyKey, unknown>)[key];
      if (typeof value !== 'function') return value;
      // The same function each time, as the navigation's own are (hooks take them as dependencies).
      let fn = bound.get(key);
      if (!fn) bound.set(key, (fn = value.bind(target)));
      return fn;
    },
    has: (_, key) => key in own || key in target,
  });
  return {
    navigation,
    follow(next) {
      if (next === target) return;
      target = next;
      bound = new Map();
      for (const sub of subscriptions) {
        sub.off();
        sub.off = next.addListener(sub.type as never, sub.listener);
      }
    },
  };
}

/** Hands the page inside one navigation object from its first draw on; see `steadyNavigation`. */
export function PageNavigation({ navigation, children }: { navigation: Navigation; children: ReactNode }) {
  const [steady] = useState(() => steadyNavigation(navigation));
  // Before the navigator's own effects, which tell the page it is focused.
  useLayoutEffect(() => steady.follow(navigation), [steady, navigation]);
  return <NavigationContext.Provider value={steady.navigation}>{children}</NavigationContext.Provider>;
}

type PageProps = { route: RouteProp<ParamListBase> };
/** What the navigator takes as a screen. */
type Page = ComponentType<any>;
const steadyPages = new WeakMap<Page, Page>();

// Opening a page drawn ahead copies its route: the same key and params in a new object.
const sameRoute = (a: PageProps['route'], b: PageProps['route']) =>
  a === b || (a.key === b.key && a.params === b.params && a.path === b.path);

/**
 * The page component drawn again only when its route changes (its params): the navigation it is
 * handed is the steady one of `PageNavigation` above it.
 */
export function steadyPage(Page: Page): Page {
  let steady = steadyPages.get(Page);
  if (!steady) {
    const Steady = memo(
      function Steady({ route }: PageProps) {
        return <Page route={route} navigation={useContext(NavigationContext)} />;
      },
      (a, b) => sameRoute(a.route, b.route),
    );
    steadyPages.set(Page, (steady = Steady));
  }
  return steady;
}

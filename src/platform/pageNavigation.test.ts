/*
 * Checks that the one object made by `steadyNavigation` answers for whichever navigation it
 * follows and takes its listeners along. Two fakes play the stack's navigation and the page's own;
 * their focus answers differ, and their listener counts show which of them holds the
 * subscriptions.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { steadyNavigation } from './pageNavigation';

/** A navigation that records who listens, and can tell them an event. */
function fakeNavigation(focused: boolean) {
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      const set = listeners.get(type) ?? new Set();
      // `Set.add` returns the set, so this stores a new type's set and puts an existing one back
      // unchanged.
      listeners.set(type, set.add(listener));
      return () => set.delete(listener);
    },
  } as unknown as NavigationProp<ParamListBase>;
  const emit = (type: string) => listeners.get(type)?.forEach((l) => l());
  const count = () => [...listeners.values()].reduce((n, set) => n + set.size, 0);
  return { navigation, emit, count };
}

describe('steadyNavigation', () => {
  it('answers for the navigation it follows, through the same functions', () => {
    const stack = fakeNavigation(true);
    const own = fakeNavigation(false);
    const steady = steadyNavigation(stack.navigation);
    const { isFocused } = steady.navigation;
    expect(steady.navigation.isFocused).toBe(isFocused);
    expect(isFocused()).toBe(true);
    steady.follow(own.navigation);
    expect(steady.navigation.isFocused()).toBe(false);
  });

  it('moves the listeners added before a follow to the new navigation', () => {
    const stack = fakeNavigation(true);
    const own = fakeNavigation(false);
    const steady = steadyNavigation(stack.navigation);
    const heard: string[] = [];
    const off = steady.navigation.addListener('focus', () => heard.push('focus'));
    steady.navigation.addListener('blur', () => heard.push('blur'));
    steady.follow(own.navigation);
    // A listener left on the stack would hear the stack's focus event below as well, and `heard`
    // would hold two entries.
    expect([stack.count(), own.count()]).toEqual([0, 2]);
    stack.emit('focus');
    own.emit('focus');
    expect(heard).toEqual(['focus']);
    off();
    own.emit('focus');
    own.emit('blur');
    expect(heard).toEqual(['focus', 'blur']);
    // A listener taken off twice, or after a follow, is gone once.
    off();
    steady.follow(stack.navigation);
    // Only the blur listener is still subscribed, so it alone moves back to the stack.
    expect([stack.count(), own.count()]).toEqual([1, 0]);
  });
});

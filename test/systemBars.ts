import type { Bars } from './layout';

/** A 24 dp status bar and a 48 dp three-button navigation bar, as an edge-to-edge Android app gets them. */
export const SYSTEM_BARS: Bars = { top: 24, right: 0, bottom: 48, left: 0 };

/**
 * react-native-safe-area-context as jest mocks it, with a provider that hands the window's size and
 * SYSTEM_BARS to what it holds. For `jest.mock('react-native-safe-area-context', () =>
 * jest.requireActual('../test/systemBars').safeAreaWithBars())`.
 */
export function safeAreaWithBars() {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  const { createElement } = jest.requireActual('react');
  const { Dimensions } = jest.requireActual('react-native');
  return {
    ...mock,
    SafeAreaProvider: ({ children }: { children: unknown }) => {
      const { width, height } = Dimensions.get('window');
      return createElement(
        mock.SafeAreaProvider,
        { initialMetrics: { frame: { x: 0, y: 0, width, height }, insets: SYSTEM_BARS } },
        children,
      );
    },
  };
}

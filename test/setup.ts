import { setUpTests } from 'react-native-reanimated';

setUpTests();

beforeEach(() => {
  const { slides } = require('./sheetMock');
  slides.hold = false;
  slides.pending = [];
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => require('./sheetMock').bottomSheetMock());

// Icon fonts count as loaded, so icons do not re-render after a test ends.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import MyApp from './main';

describe('fonts loaded behind the splash', () => {
  it(`on ${Platform.OS}: the icon font, and the woff2 flag font on the web only`, async () => {
    // The module object main.tsx calls into (a namespace import would be a copy of it).
    const useFonts = jest.spyOn(require('expo-font') as typeof import('expo-font'), 'useFonts');
    render(<MyApp />);
    await act(async () => {});
    const fonts = Object.keys(useFonts.mock.calls[0][0]);
    expect(fonts).toContain('material');
    expect(fonts.includes('TwemojiMozilla')).toBe(Platform.OS === 'web');
    useFonts.mockRestore();
  });
});

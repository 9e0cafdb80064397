import type { TextStyle } from 'react-native';

import { colors, themed } from './colors';

// Text presets. Sizes follow the toolkit defaults the screens were drawn with
// (body 14, titles 20–24); screens merge colour and weight where they differ.
export const text = themed(
  () =>
    ({
      display: { fontSize: 28, fontWeight: '700', color: colors.ink },
      title: { fontSize: 24, fontWeight: '700', color: colors.ink },
      heading: { fontSize: 20, fontWeight: '700', color: colors.ink },
      subheading: { fontSize: 16, fontWeight: '600', color: colors.ink },
      body: { fontSize: 14, fontWeight: '400', color: colors.ink },
      bodyStrong: { fontSize: 14, fontWeight: '600', color: colors.ink },
      small: { fontSize: 12, fontWeight: '400', color: colors.muted },
      tiny: { fontSize: 10, fontWeight: '400', color: colors.muted },
      button: { fontSize: 16, fontWeight: '600', color: colors.white },
      link: { fontSize: 14, fontWeight: '600', color: colors.accent },
    }) as const satisfies Record<string, TextStyle>,
);

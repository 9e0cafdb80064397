import type { ViewStyle } from 'react-native';

// Firefox draws a 1 px blur at about a quarter of the darkness Chromium and WebKit give it, so the
// card's edge all but vanishes: there a crisp 1 px ring of a tenth of the colour goes with it.
const gecko = typeof CSS !== 'undefined' && CSS.supports('-moz-appearance', 'none');

/** The specified hairline shadow: `0 0 1px` black (`alpha` of it), the edge of a white card on white. */
export function hairline(alpha = 1): ViewStyle {
  const blur = `0px 0px 1px rgba(0,0,0,${alpha})`;
  return { boxShadow: gecko ? `${blur}, 0px 0px 0px 1px rgba(0,0,0,${alpha / 10})` : blur };
}

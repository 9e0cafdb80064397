import type { ViewStyle } from 'react-native';

/** The specified hairline shadow: `0 0 1px` black (`alpha` of it), the edge of a white card on white. */
export function hairline(alpha = 1): ViewStyle {
  return { boxShadow: `0px 0px 1px rgba(0,0,0,${alpha})` };
}

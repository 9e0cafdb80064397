import type { ViewStyle } from 'react-native';

import { colors, themed } from './colors';

// The web draws the hairline differently in Firefox; everything else is the same on every platform.
export { hairline } from './shadowEdge';

/** The lifts the screens were drawn with, lightest first; each is one `boxShadow` of black. */
export const shadow = {
  /** The phone number field's faint lift. */
  field: { boxShadow: '0px 1px 3px rgba(0,0,0,0.08)' },
  /** The offers page's chips. */
  chip: { boxShadow: '0px 1px 4px rgba(0,0,0,0.12)' },
  /** The offers page's cards. */
  card: { boxShadow: '0px 1px 5px rgba(0,0,0,0.14)' },
  /** A card over the map: the place card and the location box. */
  mapCard: { boxShadow: '0px 1px 4px rgba(0,0,0,0.15)' },
  /** The round buttons over the map. */
  mapButton: { boxShadow: '0px 1px 3px rgba(0,0,0,0.2)' },
  /** The driver's small round call and chat buttons. */
  roundButton: { boxShadow: '0px 1px 2px rgba(0,0,0,0.25)' },
  /** A white pill over a picture (the food Add). */
  pill: { boxShadow: '0px 1px 3px rgba(0,0,0,0.25)' },
  /** The round edit badge on the profile picture. */
  badge: { boxShadow: '0px 0px 2px rgba(0,0,0,0.35)' },
  /** A dark 2 px ring (the food Add's outline). */
  ring: { boxShadow: '0px 0px 2px rgba(0,0,0,1)' },
} as const satisfies Record<string, ViewStyle>;

/** A 1 px all-round shadow of a quarter of the shadow colour, Android's elevation 1 beside it. */
export const softEdge = themed((): ViewStyle => ({
  shadowColor: colors.shadow,
  shadowOpacity: 0.25,
  shadowRadius: 1,
  shadowOffset: { width: 0, height: 0 },
  elevation: 1,
}));

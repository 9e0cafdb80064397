import type { ViewStyle } from 'react-native';

/** Side margin of every profile and support page. */
export const PAGE_PADDING = 16;

/** The thin black outline-like shadow of the white cards (blur 1, no offset). */
export const thinShadow: ViewStyle = { boxShadow: '0px 0px 1px rgba(0,0,0,1)' };

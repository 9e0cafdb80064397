import type { ViewStyle } from 'react-native';
import { hairline } from '../../theme/shadow';

/** Side margin of every profile and support page. */
export const PAGE_PADDING = 16;

/** The thin black outline-like shadow of the white cards (blur 1, no offset). */
export const thinShadow: ViewStyle = hairline();

import { createElement } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors, themedStyles } from '../theme/colors';

/** The sheet's background, as the library draws it but without its slider role and label. */
function SheetBackground({
  style,
  pointerEvents,
}: {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
}) {
  return createElement(View, { pointerEvents, style: [sheetStyles.background, style] });
}

/**
 * The sheet library names its container and background a slider ("adjustable")
 * with no value, which screen readers on the web cannot use, and makes the
 * container one accessible element, which on the phones hides every control in
 * it; the sheet's own content speaks for it.
 */
export const plainSheet = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
} as unknown as Record<string, never>;

const sheetStyles = themedStyles(() => ({ background: { backgroundColor: colors.white, borderRadius: 15 } }));

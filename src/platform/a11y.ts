import { createElement } from 'react';
import { Platform, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors, themedStyles } from '../theme/colors';

type StateProps = { accessibilityState: { selected: boolean } };

/**
 * A selected chip, size or row that is a button: phones read accessibilityState;
 * the web reads aria-pressed (aria-selected is not allowed on a button there).
 */
export function selectedButton(selected: boolean): StateProps {
  const props: StateProps & { 'aria-pressed'?: boolean } = { accessibilityState: { selected } };
  if (Platform.OS === 'web') props['aria-pressed'] = selected;
  return props;
}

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

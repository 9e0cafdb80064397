import { Platform } from 'react-native';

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

/**
 * The sheet library names its container a slider ("adjustable") with no value,
 * which screen readers on the web cannot use; the sheet's own content speaks for it.
 */
export const plainSheet = { accessibilityRole: null, accessibilityLabel: null } as unknown as Record<
  string,
  never
>;

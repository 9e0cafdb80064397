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

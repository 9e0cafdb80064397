export { plainSheet } from './plainSheet';

export type SelectedProps = { accessibilityState: { selected: boolean } };

/** A selected chip, size or row that is a button: phones read accessibilityState. */
export function selectedButton(selected: boolean): SelectedProps {
  return { accessibilityState: { selected } };
}

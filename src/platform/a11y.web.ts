import type { SelectedProps } from './a11y';

export { plainSheet } from './plainSheet';

/**
 * A selected chip, size or row that is a button: the web reads aria-pressed (aria-selected is not
 * allowed on a button there).
 */
export function selectedButton(selected: boolean): SelectedProps & { 'aria-pressed': boolean } {
  return { accessibilityState: { selected }, 'aria-pressed': selected };
}

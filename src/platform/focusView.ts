/** Moves the keyboard's focus back to a control without scrolling it into view: a web matter. */
export function focusQuietly(_view: unknown): void {}

/** Moves the keyboard's focus back to a control without scrolling it into view: a web matter. */
export function focusQuietly(_view: unknown): void {}

/** Moves the keyboard's focus to the text field of that name, without scrolling: a web matter. */
export function focusFieldNamed(_label: string): void {}

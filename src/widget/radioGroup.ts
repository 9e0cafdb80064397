/**
 * Spread on each radio of a group. Phones' screen readers have their own radio gestures; the web
 * makes the group one tab stop moved along by the arrow keys (radioGroup.web.ts).
 */
export function useRadioKeys(_checked: boolean, _choose: () => void): object {
  return none;
}

const none = {};

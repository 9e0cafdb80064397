import { act, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { renderScreen } from '../../test/render';
import type { ScreenName } from '../routes';

const WINDOW = { width: 450, height: 800 };
const KEYBOARD = 300;

/** The keyboard as Android reports it, its top edge at `WINDOW.height - height`. */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = KEYBOARD) =>
  act(() =>
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: WINDOW.height - height, width: WINDOW.width, height },
    }),
  );

/** Is `node` inside `ancestor`? */
function inside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never)
    if (at === ancestor) return true;
  return false;
}

describe.each([
  ['SignIn', 'Phone number', 'Continue'],
  ['SignUp', 'Create your Password', 'Continue'],
  ['Verification', 'Verification code', 'Sumbit'],
  ['SetPickupDetailScreen', 'Name', 'Next'],
  ['SupportFaqScreen', 'Enter Your Message', 'Sumbit Message'],
] as const)('%s with the keyboard up', (page, field, button) => {
  it('ends at the keyboard, with the field in a scroll view and the main button above the keyboard', async () => {
    renderScreen(page as ScreenName);
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    const host = () => avoiding.findAll((n) => typeof n.type === 'string')[0];
    const bottom = () => StyleSheet.flatten(host().props.style).paddingBottom ?? 0;
    // The page fills the window, as it does edge to edge.
    await act(async () =>
      host().props.onLayout({ persist() {}, nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } }),
    );
    expect(bottom()).toBe(0);

    keyboard('keyboardDidShow');
    await act(async () => {});
    // Everything in the page now lies in the 500 px above the keyboard.
    expect(bottom()).toBe(KEYBOARD);
    const input = within(avoiding).getByLabelText(field);
    const scroll = avoiding.findAll((n) => n.type === ScrollView).find((s) => inside(input, s));
    expect(scroll).toBeDefined();
    expect(within(avoiding).getByRole('button', { name: button })).toBeOnTheScreen();

    keyboard('keyboardDidHide', 0);
    await act(async () => {});
    expect(bottom()).toBe(0);
  });
});

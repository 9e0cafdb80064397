/*
 * Draws the listed pages at several phone window sizes and checks that they end exactly where the
 * keyboard begins. The keyboard is faked by emitting its device events, and the page's layout is
 * handed in, since the test renderer measures nothing. The order matters: layout first, then the
 * show event, then the hide event, with the padding read after each.
 */
import { act, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet } from 'react-native';

import { PHONE_WINDOWS, phoneWindow } from '../../test/layout';
import { renderScreen } from '../../test/render';
import type { ScreenName } from '../routes';
import { KeyboardPage } from './keyboard';
import { frameFor } from './layout';

const KEYBOARD = 300;

/** The keyboard as Android reports it, in window dp, its top edge at `window.height - height`. */
const keyboard = (
  event: 'keyboardDidShow' | 'keyboardDidHide',
  window: { width: number; height: number },
  height = KEYBOARD,
) =>
  act(() =>
    DeviceEventEmitter.emit(event, {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: window.height - height, width: window.width, height },
    }),
  );

/** Is `node` inside `ancestor`? */
function inside(node: { parent: unknown }, ancestor: unknown): boolean {
  // Starts at the parent, so a node does not count as inside itself, and stops past the root,
  // whose parent is null.
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as never)
    if (at === ancestor) return true;
  return false;
}

const PAGES = [
  ['SignIn', 'Phone number', 'Continue'],
  ['SignUp', 'Create your Password', 'Continue'],
  ['Verification', 'Verification code', 'Sumbit'],
  ['SetPickupDetailScreen', 'Name', 'Next'],
  ['SupportFaqScreen', 'Enter Your Message', 'Sumbit Message'],
] as const;

describe.each(PAGES)('%s with the keyboard up', (page, field, button) => {
  it.each(PHONE_WINDOWS)('ends exactly at the keyboard at %i x %i dp', async (width, height) => {
    const window = { width, height };
    phoneWindow(width, height);
    const frame = frameFor(width, height);
    renderScreen(page as ScreenName);
    const root = screen.UNSAFE_getByType(KeyboardPage);
    // The first node with a string type is the page's outermost native view, which carries both
    // `onLayout` and the padding. It is looked up at each call, since its props change as the page
    // draws again.
    const host = () => root.findAll((n) => typeof n.type === 'string')[0];
    const padding = () => StyleSheet.flatten(host().props.style).paddingBottom ?? 0;
    // The page fills the frame, as it does edge to edge.
    await act(async () =>
      host().props.onLayout({
        persist() {},
        nativeEvent: { layout: { x: 0, y: 0, width: frame.width, height: frame.height } },
      }),
    );
    expect(padding()).toBe(0);

    keyboard('keyboardDidShow', window);
    await act(async () => {});
    // The page's bottom edge on the screen, in dp, meets the keyboard's top: no gap, no overlap.
    const pageBottom = (frame.height - padding()) * frame.scale;
    // For a 360 x 800 window the frame is 450 x 1000 at scale 0.8, so the padding has to be 375:
    // (1000 - 375) * 0.8 = 500 = 800 - 300.
    expect(pageBottom).toBeCloseTo(height - KEYBOARD, 3);
    const input = within(root).getByLabelText(field);
    const scroll = root.findAll((n) => n.type === ScrollView).find((s) => inside(input, s));
    expect(scroll).toBeDefined();
    expect(within(root).getByRole('button', { name: button })).toBeOnTheScreen();

    // A hide clears the keyboard's top whatever its coordinates say, so the padding must return to
    // 0.
    keyboard('keyboardDidHide', window, 0);
    await act(async () => {});
    expect(padding()).toBe(0);
  });
});

/*
 * Tests the sheet's life cycle against a mocked sheet library: who closed it, how often that is
 * reported, and what stays drawn while an old sheet slides away. renderSheet mounts a page that
 * numbers its openings and prints the number inside the sheet, so a text such as "Opening 2" tells
 * which opening is drawn. The tests then drive `open` from outside or call the library's dismiss
 * callback, and compare the drawn texts with the recorded closes.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { slides } from '../../test/sheetMock';
import { BelowSheets } from '../platform/modal';
import { ModalSheet } from './ModalSheet';

const Stack = createNativeStackNavigator();

/** A page with a sheet whose `open` its parent drives, and a count of the sheet's close reports. */
function renderSheet() {
  // Holds the opening number that each close report was made for, in order.
  const closes: number[] = [];
  let setOpen: (open: boolean) => void = () => {};
  let opening = 0;
  function Page() {
    const [open, set] = useState(false);
    const [shown, setShown] = useState(0);
    // Reassigned at each render of Page, which lets code outside the component set its state.
    setOpen = (next) => {
      // The number changes together with `open`, so a sheet closed earlier is no longer live and
      // keeps its old text.
      if (next) setShown(++opening);
      set(next);
    };
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="Open" onPress={() => setOpen(true)} />
        <ModalSheet
          open={open}
          onClose={() => {
            closes.push(shown);
            // Needed for the sheet to stay closed: with `open` still true and no live opening,
            // ModalSheet would start a new one.
            set(false);
          }}
          label="Test sheet"
          testID="sheet"
        >
          <Text>{`Opening ${shown}`}</Text>
        </ModalSheet>
      </>
    );
  }
  const utils = render(
    <NavigationContainer>
      <BottomSheetModalProvider>
        <BelowSheets>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={Page} />
          </Stack.Navigator>
        </BelowSheets>
      </BottomSheetModalProvider>
    </NavigationContainer>,
  );
  return { ...utils, closes, setOpen: (open: boolean) => act(() => setOpen(open)) };
}

/**
 * Hidden elements count too, since a sheet may be drawn yet hidden from screen readers.
 */
const shownTexts = () =>
  screen.queryAllByText(/^Opening/, { includeHiddenElements: true }).map((t) => t.props.children);

describe('ModalSheet', () => {
  it('opens and closes with `open`, reporting nothing when the parent closed it', () => {
    const { setOpen, closes } = renderSheet();
    expect(shownTexts()).toEqual([]);
    setOpen(true);
    expect(shownTexts()).toEqual(['Opening 1']);
    // The parent's close clears the live opening before the library is told to dismiss, so the
    // dismissal that follows finds nothing to report.
    setOpen(false);
    expect(shownTexts()).toEqual([]);
    expect(closes).toEqual([]);
  });

  it('a close by the user (drag, backdrop) is reported once, for its own opening', () => {
    const { setOpen, closes } = renderSheet();
    setOpen(true);
    // Found by a prop that ModalSheet gives the library's modal; this is the callback the library
    // calls when a sheet has gone.
    const { onDismiss } = screen.UNSAFE_getByProps({ stackBehavior: 'push' }).props;
    act(() => onDismiss());
    // The same callback again: the first call cleared the live opening, so this one returns before
    // `onClose`.
    act(() => onDismiss());
    expect(closes).toEqual([1]);
    expect(shownTexts()).toEqual([]);
    setOpen(true);
    expect(shownTexts()).toEqual(['Opening 2']);
  });

  it('a sheet replaced while it slides away keeps its content, and its late report closes nothing', () => {
    // Keeps a dismissed sheet mounted until `slides.finish()`, as a real slide-out would.
    slides.hold = true;
    const { setOpen, closes } = renderSheet();
    setOpen(true);
    setOpen(false);
    // Still sliding away with what it showed; the new opening is a sheet of its own.
    expect(shownTexts()).toEqual(['Opening 1']);
    setOpen(true);
    expect(shownTexts()).toEqual(['Opening 1', 'Opening 2']);
    // Opening 1 reports now, but opening 2 is live: the report drops 1 from the drawn sheets and
    // leaves `onClose` uncalled.
    act(() => slides.finish());
    expect(shownTexts()).toEqual(['Opening 2']);
    expect(closes).toEqual([]);
  });

  it('marks its box as a modal dialog named by its label', () => {
    const { setOpen } = renderSheet();
    setOpen(true);
    const dialog = screen.getByLabelText('Test sheet');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
  });

  it('leaves the page beneath to the sheet for screen readers: hidden on Android, aria-modal on the web', () => {
    const { setOpen } = renderSheet();
    // The role query skips hidden elements, so null means the page is hidden from screen readers.
    const opener = () => screen.queryByRole('button', { name: 'Open' });
    expect(opener()).not.toBeNull();
    setOpen(true);
    // Must be hidden on Android and still found elsewhere, so a page hidden on the wrong platform
    // fails as well.
    expect(opener() === null).toBe(Platform.OS === 'android');
    setOpen(false);
    expect(opener()).not.toBeNull();
  });
});

/*
 * Drives the support page through its two interactive parts, the topic dialog and the FAQ rows,
 * and checks the message field. The small helpers find controls by role and label, so they see
 * what assistive technology sees: a dialog that is still sliding away is hidden and already counts
 * as closed. Time is faked, so a test has to advance the clock itself to see an animation move or
 * end. Hardware Back is simulated by recording the listeners the page registers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderScreen, stackOf } from '../../../test/render';
import { FAQ_ANSWER, FAQ_QUESTIONS, TOPIC_CHOSEN, TOPIC_PROMPT, TOPICS } from '../../data/profile';
import { DIALOG_EASING, DIALOG_MS } from './TopicDialog';

/**
 * The topic field is labelled with its own text, which changes once a topic is committed, so the
 * pattern accepts both labels.
 */
const open = () =>
  fireEvent.press(screen.getByRole('button', { name: /^(Select Topic \/ Issue Type|dsdsd)$/ }));
const mark = (topic: string) => fireEvent.press(screen.getByRole('radio', { name: topic }));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.getByRole('button', { name: /^(Select Topic \/ Issue Type|dsdsd)$/ });
/**
 * Returns the labels of the marked rows as a list, so a test also notices when two rows are marked
 * or none.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);
type Navigation = ReturnType<typeof renderScreen>['navigation'];

// The hardware back button, as Android delivers it: the newest listener first, until one handles it.
const backListeners: { handler: () => boolean | null | undefined; removed: boolean }[] = [];
// Records each listener instead of registering it. `remove` only flags the entry, which keeps the
// order of registration intact for the entries that remain.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
  const entry = { handler, removed: false };
  backListeners.push(entry);
  return { remove: () => void (entry.removed = true) };
});
/**
 * The copy keeps `reverse` from reordering the recorded list. `some` stops at the first live
 * listener that returns true, and the result is false when none handles the press.
 */
function pressHardwareBack(): boolean {
  return [...backListeners].reverse().some((l) => !l.removed && l.handler());
}

/**
 * Role queries skip hidden elements, so this turns false as soon as closing starts, while the
 * layer is still mounted for its slide.
 */
const dialogOpen = () => screen.queryByRole('header', { name: 'Select Topic' }) !== null;

// Animations run on fake time; each test lets them finish before the page is unmounted.
beforeEach(() => jest.useFakeTimers());
// 1000 ms is longer than the 700 ms slide, so a dialog closed by the last step of a test has
// finished and left the tree.
afterEach(() => act(() => jest.advanceTimersByTime(1000)));

describe('SupportFaqScreen topic dialog', () => {
  // The expected text depends on the marked index alone. An untouched dialog has the first topic
  // marked, so "OK" on it commits index 0 and the field shows the prompt.
  it.each([
    ['marks "Curiosity" and presses "OK"', 'Curiosity', 'OK', TOPIC_CHOSEN],
    ['marks "Personalization" and presses "Cancel"', 'Personalization', 'Cancel', TOPIC_PROMPT],
    ['presses "OK" without touching the rows', null, 'OK', TOPIC_PROMPT],
    ['marks "Personalization" and presses "OK"', 'Personalization', 'OK', TOPIC_CHOSEN],
  ])('%s: the field reads its text at once', (_, topic, button, expected) => {
    renderScreen('SupportFaqScreen');
    open();
    expect(dialogOpen()).toBe(true);
    if (topic) mark(topic);
    press(button);
    expect(field().props.accessibilityLabel).toBe(expected);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(dialogOpen()).toBe(false);
  });

  it('opens on "Urgency" every time, whatever is committed; "OK" on it brings the prompt back', () => {
    renderScreen('SupportFaqScreen');
    open();
    expect(checked()).toEqual(['Urgency']);
    mark('Curiosity');
    expect(checked()).toEqual(['Curiosity']);
    press('OK');
    // Lets the closing slide run out, so the second opening starts from an unmounted dialog.
    act(() => jest.advanceTimersByTime(DIALOG_MS));
    open();
    expect(checked()).toEqual(['Urgency']);
    press('OK');
    expect(field().props.accessibilityLabel).toBe(TOPIC_PROMPT);
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('topic-dialog-backdrop'))],
    ['the hardware back button', () => act(() => void pressHardwareBack())],
    ["the back gesture (the browser's Back)", (navigation: Navigation) => act(() => navigation.goBack())],
  ])('%s closes it without committing, and leaves the page', (_, dismiss) => {
    // The screen below gives a Back that wrongly reached the page somewhere to go, which the stack
    // check would then reveal.
    const { navigation } = renderScreen('SupportFaqScreen', undefined, [{ name: 'MainProfileScreen' }]);
    open();
    mark('Curiosity');
    // Commits a topic first. The field must still show the chosen text after the dismissal, which
    // tells "left alone" apart from "reset".
    press('OK');
    open();
    // Urgency is marked: committing it would bring the prompt back.
    dismiss(navigation);
    expect(dialogOpen()).toBe(false);
    expect(field().props.accessibilityLabel).toBe(TOPIC_CHOSEN);
    expect(stackOf(navigation)).toEqual(['MainProfileScreen', 'SupportFaqScreen']);
    // With the dialog gone, Back closes the page again.
    act(() => jest.advanceTimersByTime(DIALOG_MS));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stackOf(navigation)).toEqual(['MainProfileScreen']);
  });

  it('slides up from below the page into the centre over 700 ms, fast out and slow in, and back down', () => {
    renderScreen('SupportFaqScreen');
    open();
    // The option is needed because the layer is hidden from accessibility while it slides out, and
    // a plain query would not find it then.
    const slide = () => screen.getByTestId('topic-dialog-slide', { includeHiddenElements: true });
    const y = () =>
      (getAnimatedStyle(slide()) as { transform: { translateY: number }[] }).transform[0].translateY;
    // One frame in, the dialog has barely left its starting place, so this offset stands for the
    // full distance in the ratios below.
    act(() => jest.advanceTimersByTime(16));
    const start = y();
    expect(start).toBeGreaterThan(700);
    // Brings the clock to 350 ms in total. The curve is at about 0.78 there, so roughly 0.22 of
    // the distance is left, where an even speed would leave 0.5.
    act(() => jest.advanceTimersByTime(DIALOG_MS / 2 - 16));
    // Half the time in, the curve has covered far more than half the way.
    expect(y() / start).toBeCloseTo(1 - DIALOG_EASING.factory()(0.5), 1);
    expect(y() / start).toBeLessThan(0.3);
    // The extra 50 ms carries the clock past the end of the slide, so the offset is exactly 0 and
    // not merely close to it.
    act(() => jest.advanceTimersByTime(DIALOG_MS / 2 + 50));
    expect(y()).toBe(0);
    press('Cancel');
    act(() => jest.advanceTimersByTime(DIALOG_MS / 2));
    expect(y()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(DIALOG_MS / 2 + 50));
    // Unmounting is checked with hidden elements included, since otherwise a layer that was merely
    // hidden would pass too.
    expect(screen.queryByTestId('topic-dialog-slide', { includeHiddenElements: true })).toBeNull();
  });

  it('hides the page beneath from assistive technology while it is open', () => {
    renderScreen('SupportFaqScreen');
    open();
    expect(screen.queryByRole('button', { name: 'Sumbit Message' })).toBeNull();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([...TOPICS]);
    press('Cancel');
    expect(screen.getByRole('button', { name: 'Sumbit Message' })).toBeTruthy();
  });
});

describe('SupportFaqScreen FAQ', () => {
  // The page has other buttons as well, such as Back and the topic field, so the rows are picked
  // out by their question.
  const rows = () =>
    screen.getAllByRole('button').filter((b) => FAQ_QUESTIONS.includes(b.props.accessibilityLabel));
  const expanded = () => rows().map((r) => !!r.props.accessibilityState?.expanded);
  const answers = () => screen.queryAllByText(FAQ_ANSWER).length;

  it('rows start closed and open and close one by one', () => {
    renderScreen('SupportFaqScreen');
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual([...FAQ_QUESTIONS]);
    expect(expanded()).toEqual([false, false, false, false, false, false]);
    expect(answers()).toBe(0);

    fireEvent.press(rows()[0]);
    fireEvent.press(rows()[3]);
    expect(expanded()).toEqual([true, false, false, true, false, false]);
    expect(answers()).toBe(2);

    fireEvent.press(rows()[0]);
    expect(expanded()).toEqual([false, false, false, true, false, false]);
    expect(answers()).toBe(1);
    // After the closing time the answer must be gone from the tree, not just hidden: only the row
    // that is still open keeps one.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryAllByText(FAQ_ANSWER, { includeHiddenElements: true })).toHaveLength(1);
  });

  // The typed text staying in the field and the stack staying as it was show that pressing the
  // button neither clears nor navigates.
  it('the message field takes text and "Sumbit Message" does nothing with it', () => {
    const { navigation } = renderScreen('SupportFaqScreen');
    const message = screen.getByLabelText('Enter Your Message');
    expect(message.props.placeholder).toBe('Write Something..');
    fireEvent.changeText(message, 'Where is my order?');
    press('Sumbit Message');
    expect(screen.getByDisplayValue('Where is my order?')).toBeTruthy();
    expect(stackOf(navigation)).toEqual(['SupportFaqScreen']);
  });
});

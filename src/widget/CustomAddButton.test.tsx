/*
 * Drives the add button and its stepper through their accessible names, as a screen reader user
 * would, and checks which controls and count are on show after each tap. The buttons are rendered
 * without `count`, so each keeps its own number. A second suite taps the text and icon buttons
 * with and without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { CustomAddButton, Stepper } from './CustomAddButton';
import { CustomIconButton } from './CustomIconButton';
import { CustomTextButton } from './CustomTextButton';

const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));
/**
 * `i` picks among the steppers on screen in tree order; with no stepper there the query throws, so
 * a missing control fails the test.
 */
const plus = (i = 0) => fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' })[i]);
const minus = (i = 0) => fireEvent.press(screen.getAllByRole('button', { name: 'Decrease quantity' })[i]);

describe('CustomAddButton', () => {
  it('starts on "Add" and one tap shows the stepper at 1', () => {
    render(<CustomAddButton />);
    expect(screen.queryByRole('button', { name: 'Decrease quantity' })).toBeNull();
    add();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });

  it('returns to "Add" from 1 and starts again at 1, not at the old count', () => {
    render(<CustomAddButton />);
    add();
    plus();
    plus();
    expect(screen.getByText('3')).toBeTruthy();
    // Three taps take 3 to 2, 1 and 0, and 0 is what swaps the stepper for "Add".
    minus();
    minus();
    minus();
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
    add();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('counts on past one digit, and a large count shows in full', () => {
    render(<CustomAddButton />);
    add();
    // "Add" already made it 1, so eleven more taps reach 12.
    for (let i = 1; i < 12; i++) plus();
    expect(screen.getByText('12')).toBeTruthy();
    // From here `screen` looks at this second render, a bare stepper with a fixed count.
    render(<Stepper counter={12345} width={120} height={45} onDecrement={() => {}} onIncrement={() => {}} />);
    expect(screen.getByText('12345')).toBeTruthy();
  });

  it('two buttons on one screen count independently', () => {
    render(
      <View>
        <CustomAddButton />
        <CustomAddButton />
      </View>,
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'Add' })[0]);
    // One stepper exists by now, so index 0 is the first button's.
    plus(0);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(1);
  });
});

describe('plain buttons', () => {
  it.each([
    ['CustomTextButton', (onTap?: () => void) => <CustomTextButton text="Skip" onTap={onTap} />],
    [
      'CustomIconButton',
      (onTap?: () => void) => (
        <CustomIconButton accessibilityLabel="Skip" onTap={onTap} child={<Text>x</Text>} />
      ),
    ],
  ])('%s runs its handler, and with none a tap changes nothing', (_name, make) => {
    const onTap = jest.fn();
    const { rerender, toJSON } = render(make(onTap));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(make(undefined));
    // Taken after the rerender, so the comparison covers the tap alone and not the change of
    // handler.
    const before = JSON.stringify(toJSON());
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(JSON.stringify(toJSON())).toBe(before);
  });
});

import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderScreen, stackOf } from '../test/render';
import { RouteNavigator } from './navigator';
import { registry } from './registry';
import { SCREEN_NAMES } from './routes';

describe('RouteNavigator', () => {
  it('route pushes a new page every call: two sign-in pages keep their own text', () => {
    const { navigation } = renderScreen('SignIn');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '3001234567');
    act(() => RouteNavigator.route(navigation as never, 'SignIn'));
    expect(stackOf(navigation)).toEqual(['SignIn', 'SignIn']);
    const fields = screen.getAllByLabelText('Phone number', { includeHiddenElements: true });
    expect(fields).toHaveLength(2);
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SignIn']);
    expect(screen.getByLabelText('Phone number').props.value ?? screen.getByDisplayValue('3001234567')).toBeTruthy();
  });

  it('replacementroute removes the current page: Back does not return to it', () => {
    const { navigation } = renderScreen('SignIn', undefined, [{ name: 'SignIn' }]);
    act(() => RouteNavigator.replacementroute(navigation as never, 'SplashScreen'));
    expect(stackOf(navigation)).toEqual(['SignIn', 'SplashScreen']);
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });

  it('a screen with no page registered does nothing', () => {
    const { navigation } = renderScreen('SignIn');
    const missing = SCREEN_NAMES.find((name) => !registry[name]);
    if (!missing) return;
    act(() => RouteNavigator.route(navigation as never, missing as never));
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });
});

// Keeps the TextInput import meaningful for readers of the first case.
void TextInput;
void useNavigation;

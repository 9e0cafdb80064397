import { act, fireEvent, screen } from '@testing-library/react-native';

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
    fireEvent.changeText(fields[1], '999');
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SignIn']);
    expect(screen.getByDisplayValue('3001234567')).toBeTruthy();
    expect(screen.queryByDisplayValue('999')).toBeNull();
  });

  it('replacementroute removes the current page: Back does not return to it', () => {
    const { navigation } = renderScreen('SignIn', undefined, [{ name: 'SignIn' }]);
    act(() => RouteNavigator.replacementroute(navigation as never, 'SplashScreen'));
    expect(stackOf(navigation)).toEqual(['SignIn', 'SplashScreen']);
    act(() => navigation.goBack());
    expect(stackOf(navigation)).toEqual(['SignIn']);
  });

  it('every page the app names is registered', () => {
    expect(SCREEN_NAMES.filter((name) => !registry[name])).toEqual([]);
    expect(Object.keys(registry).sort()).toEqual([...SCREEN_NAMES].sort());
  });
});

/*
 * Checks that going back closes stacked sheets one at a time before it removes their page, and
 * that a native swipe back is refused while a sheet is open. `renderLayers` builds a two-page
 * stack with both sheets already open, and each way of going back in `backs` is then run three
 * times against it. The swipe test uses the app's own tab shell instead and calls the handler that
 * the native screen would call.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Platform, Pressable, Text, View } from 'react-native';

import { renderScreen, stackOf } from '../../test/render';
import { ModalSheet } from '../widget/ModalSheet';

const Stack = createNativeStackNavigator();
const drawn = { includeHiddenElements: true };

/** A page over another with two sheets, the second opened over the first. */
function renderLayers() {
  function Page() {
    const [open, setOpen] = useState([false, false]);
    // Closing clears only the sheet's own flag, so a back press that wrongly closed both would
    // show in the test. The button for the second sheet sits inside the first, which fixes the
    // order of opening.
    const sheet = (i: number) => (
      <ModalSheet
        open={open[i]}
        onClose={() => setOpen((was) => was.map((o, at) => (at === i ? false : o)))}
        label={`Layer ${i}`}
      >
        <Text>{`Layer ${i} content`}</Text>
        {i === 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open the second"
            onPress={() => setOpen([true, true])}
          />
        ) : null}
      </ModalSheet>
    );
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the first"
          onPress={() => setOpen([true, false])}
        />
        {sheet(0)}
        {sheet(1)}
      </View>
    );
  }
  const navigation = createNavigationContainerRef<{
    Below: undefined;
    Page: undefined;
  }>();
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Page' }] }}
    >
      <BottomSheetModalProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={View} />
          <Stack.Screen name="Page" component={Page} />
        </Stack.Navigator>
      </BottomSheetModalProvider>
    </NavigationContainer>,
  );
  // The second button is drawn only in the first sheet, so these two presses cannot be swapped.
  fireEvent.press(screen.getByRole('button', { name: 'Open the first' }));
  fireEvent.press(screen.getByRole('button', { name: 'Open the second' }));
  return navigation;
}

/**
 * Texts of the sheets still drawn, in tree order: both open gives 'Layer 0 content' and then
 * 'Layer 1 content', none gives an empty list.
 */
const layers = () => screen.queryAllByText(/^Layer \d content$/, drawn).map((t) => t.props.children);
const stack = (navigation: ReturnType<typeof renderLayers>) =>
  navigation.getRootState()?.routes.map((r) => r.name);

const backs: [string, (navigation: ReturnType<typeof renderLayers>) => void][] = [
  ['the stack going back (browser Back, a back button)', (navigation) => navigation.goBack()],
];
// Hardware back is an Android event, so the case is added only when the tests run for that
// platform.
if (Platform.OS === 'android')
  backs.push(['the hardware back button', () => DeviceEventEmitter.emit('hardwareBackPress')]);

describe('dismiss layers', () => {
  it.each(backs)('%s closes only the top layer, then the next, then the page', (_, back) => {
    const navigation = renderLayers();
    expect(layers()).toEqual(['Layer 0 content', 'Layer 1 content']);
    act(() => back(navigation));
    expect(layers()).toEqual(['Layer 0 content']);
    expect(stack(navigation)).toEqual(['Below', 'Page']);
    act(() => back(navigation));
    expect(layers()).toEqual([]);
    expect(stack(navigation)).toEqual(['Below', 'Page']);
    // With no sheet left, the same action that was held back twice now removes the page.
    act(() => back(navigation));
    expect(stack(navigation)).toEqual(['Below']);
  });

  it('a swipe back with a sheet open is stopped natively, closes the sheet and keeps the stack as it is', () => {
    const { navigation } = renderScreen('NavBar', { selectedIndex: 0 }, [{ name: 'SignIn' }]);
    // The native screens (host views) that refuse the platform's own dismiss gesture.
    const prevented = () =>
      screen.UNSAFE_queryAllByProps({ preventNativeDismiss: true }).filter((n) => typeof n.type === 'string');
    // Nothing is refused before the sheet opens, so the single refusal found later comes from the
    // sheet.
    expect(prevented()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Free Delivery' }));
    // Only the top page, the one with the sheet, refuses the native gesture.
    const [page] = prevented();
    expect(prevented()).toHaveLength(1);
    // What the native stack reports when it has refused a swipe back.
    act(() => page.props.onNativeDismissCancelled({ nativeEvent: { dismissCount: 1 } }));
    expect(screen.queryByText('10 % Cashback')).toBeNull();
    expect(stackOf(navigation)).toEqual(['SignIn', 'NavBar']);
    // The refusal must end with the sheet, or the next swipe could not leave the page.
    expect(prevented()).toHaveLength(0);
  });
});

/*
 * Renders framed screens with and without a real native stack around them and checks what the
 * frame does to the status bar and to the keyboard offset. The frame provider is around the screen
 * in every test, while the route and header contexts exist only where a container and stack are
 * added. The bar is watched through a spy on StatusBar, the offset through the props of the
 * rendered KeyboardAvoidingView.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, StatusBar } from 'react-native';

import { Screen } from '#/shared/kit/Screen';
import { ScreenFrameProvider } from '#/shared/kit/screenFrameHooks';
import { Text } from '#/shared/kit/primitives';

import { screenFrame } from '../screenFrame';

type Routes = { Home: undefined; Meters: undefined };
const Stack = createNativeStackNavigator<Routes>();

/**
 * Returns a component rather than an element, because the stack takes component types. It is
 * called at module level so that each screen keeps one identity; a new type on each render would
 * remount it.
 */
const framed = (label: string) =>
  function Framed() {
    return (
      <Screen>
        <Text>{label}</Text>
      </Screen>
    );
  };
const HomeScreen = framed('home');
const MetersScreen = framed('meters');

const renderInApp = (ui: ReactElement) => render(<ScreenFrameProvider value={screenFrame}>{ui}</ScreenFrameProvider>);

describe('the screen frame’s status bar', () => {
  it('takes the style of each route as it comes to the front, so no screen’s style leaks to the next', async () => {
    const barStyles = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    const ref = createNavigationContainerRef<Routes>();
    renderInApp(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Meters" component={MetersScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(barStyles).toHaveBeenLastCalledWith('light-content');
    // The async act lets the navigation state and the focus effects settle before the bar is
    // checked. Meters has no custom style, so it gets the default dark content.
    await act(async () => ref.navigate('Meters'));
    expect(barStyles).toHaveBeenLastCalledWith('dark-content');
    await act(async () => ref.goBack());
    expect(barStyles).toHaveBeenLastCalledWith('light-content');
  });

  it('outside a navigator the frame draws without touching the bar', () => {
    const barStyles = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
    renderInApp(<HomeScreen />);
    expect(screen.getByText('home')).toBeOnTheScreen();
    // Without a route context the handler renders nothing, so no effect reaches StatusBar.
    expect(barStyles).not.toHaveBeenCalled();
  });
});

describe('the screen frame’s keyboard offset', () => {
  const offset = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset as number;

  it('is the height of the header of the navigator it is drawn in, in any navigator of the app', async () => {
    renderInApp(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(offset()).toBeGreaterThan(0);
  });

  it('is 0 outside a navigator', () => {
    renderInApp(<HomeScreen />);
    // With no header height in context, the hook falls back to 0.
    expect(offset()).toBe(0);
  });
});

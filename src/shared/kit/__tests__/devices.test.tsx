/*
 * Exercises the parts of the kit that lean on the device: the meter reading field, the torch, the
 * contact links, the screen frame, and the chart and keyboard measurements. The test renderer has
 * no camera, layout or keyboard, so each test plays the device's part by changing the shared
 * `mockCamera` object, spying on a React Native module or firing the event itself, then reads the
 * screen or the calls made. Work that waits on a promise, such as a permission or a link check, is
 * awaited with `waitFor`. Spies and the platform are restored after each test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Keyboard, Linking, Platform, StyleSheet, ToastAndroid } from 'react-native';

import { MIN_TARGET, Text, Touchable } from '#/shared/kit/primitives';
import type { TrackFn } from '#/shared/tracking';
import { renderWithProviders, type RenderWithProvidersOptions } from '#/test/renderWithProviders';

import { ContactButtons } from '../ContactButtons';
import { useChartContainer, useKeyboardHeight } from '../measure';
import { MeterReadInput } from '../MeterReadInput';
import { Screen, type ScreenProps } from '../Screen';
import { TorchButton } from '../TorchButton';

/** What the kit's taps go to in the current test. */
let tracker: TrackFn = () => undefined;
/**
 * Passing an arrow rather than `tracker` itself lets the contact tests swap in their recorder; up
 * to then events go to a function that does nothing.
 */
const renderTracked = (ui: ReactElement, options: RenderWithProvidersOptions = {}) =>
  renderWithProviders(ui, { track: (name, params) => tracker(name, params), ...options });

/**
 * The variant comes before the spread, so a caller's own `variant` would win.
 */
const PlainScreen = (props: ScreenProps) => <Screen variant="plain" {...props} />;

const originalOS = Platform.OS;
// The spies sit on shared modules such as `Alert` and `Linking` and would otherwise answer in the
// next test too.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('MeterReadInput', () => {
  // The field is controlled, so this parent has to hold the value for the boxes to fill. It keeps
  // digits only: "1a2" becomes "12".
  function Reading({ fuel = 'gas', initial = '' }: { fuel?: string; initial?: string }) {
    const [value, setValue] = useState(initial);
    return (
      <MeterReadInput
        fuel={fuel}
        numberOfDigits={5}
        value={value}
        onChangeText={(text) => setValue(text.replace(/\D/g, ''))}
        errorMessage=""
      />
    );
  }

  it('fills the boxes as digits are typed, up to its number of digits', () => {
    renderTracked(<Reading />);
    const field = screen.getByTestId('gas_meter_reading_input');
    expect(field).toHaveAccessibleName('meter reading input field');
    // The limit is read from the prop because `fireEvent` hands over its text as given, without
    // the native field's cutting.
    expect(field.props.maxLength).toBe(5);
    fireEvent.changeText(field, '12');
    // A text query matches the whole string, so "1" and "2" are found only if each digit has a box
    // of its own, not as "12" in one.
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(field.props.keyboardType).toBe('number-pad');
  });

  it('lays its field over the whole row of boxes, at least a finger high, so a tap on a box lands in it', () => {
    renderTracked(<Reading initial="12" />);
    const field = screen.getByTestId('gas_meter_reading_input');
    // Absolute with all four sides at 0 makes the field fill its parent, whatever that parent's
    // size.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    let row = field.parent;
    // Parents may be components as well as native elements. Only the native ones have a string for
    // their type, so the climb stops at the first real view around the field.
    while (row && typeof row.type !== 'string') row = row.parent;
    if (!row) throw new Error('the field has no row around it');
    // The row found must also hold the digits: a field filling some other view would not catch a
    // tap on a box.
    expect(within(row).getByText('2')).toBeOnTheScreen();
    expect(StyleSheet.flatten(row.props.style).minHeight).toBeGreaterThanOrEqual(MIN_TARGET);
  });

  it.each([
    ['GAS', 'gas_meter_reading_input'],
    ['electricity', 'electricity_meter_reading_input'],
  ])('with fuel %p has the default test ID %p', (fuel, testID) => {
    // The ID is built from the fuel in lower case, so "GAS" still gives `gas_meter_reading_input`.
    renderTracked(<Reading fuel={fuel} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('shows an error message above the boxes only when there is one', () => {
    const view = renderTracked(
      <MeterReadInput fuel="gas" numberOfDigits={3} value="" onChangeText={jest.fn()} errorMessage="Too low" />,
    );
    expect(screen.getByText('Too low')).toBeOnTheScreen();
    // An empty string counts as no message, so the line has to go when the error is cleared.
    view.rerender(<MeterReadInput fuel="gas" numberOfDigits={3} value="" onChangeText={jest.fn()} errorMessage="" />);
    expect(screen.queryByText('Too low')).toBeNull();
  });
});

/**
 * The camera's state for the current test: `granted` is the standing permission, `answer` the
 * reply to a request, `fails` makes the view report an error, and `lit` logs the torch going on
 * and off. Jest lifts the mock below above the imports and lets its factory refer to outer
 * variables only when their names start with `mock`.
 */
const mockCamera = {
  granted: true,
  answer: true,
  fails: false,
  lit: [] as boolean[],
};
jest.mock('expo-camera', () => {
  // Required inside the factory, which runs before this file's own imports can be counted on.
  const { useEffect } = require('react');
  return {
    Camera: {
      getCameraPermissionsAsync: jest.fn(async () => ({ granted: mockCamera.granted })),
      requestCameraPermissionsAsync: jest.fn(async () => ({ granted: mockCamera.answer })),
    },
    // The camera view lights the torch while it is mounted with enableTorch.
    CameraView: ({
      enableTorch,
      onCameraReady,
      onMountError,
    }: Record<string, (arg?: unknown) => void> & { enableTorch: boolean }) => {
      useEffect(() => {
        // A failing camera reports its error and logs nothing, neither now nor when it goes, as
        // there is no cleanup on this path.
        if (mockCamera.fails) {
          onMountError({ message: 'Camera unavailable' });
          return undefined;
        }
        mockCamera.lit.push(enableTorch);
        onCameraReady();
        // Taking the view away is what puts the light out, so each mount adds one entry and its
        // unmount a false.
        return () => void mockCamera.lit.push(false);
        // Mounting is what lights it: once per mount.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});

describe('TorchButton', () => {
  const { Camera } = jest.requireMock<{ Camera: Record<string, jest.Mock> }>('expo-camera');
  beforeEach(() => {
    // The object is changed in place because the mocked camera holds on to it, and `lit` gets a
    // new array so that no entries carry over.
    Object.assign(mockCamera, { granted: true, answer: true, fails: false, lit: [] });
  });

  it.each(['ios', 'android'] as const)(
    'on %s with the camera allowed switches on, off, and off when the screen closes',
    async (os) => {
      Platform.OS = os;
      const alert = jest.spyOn(Alert, 'alert');
      const view = renderTracked(<TorchButton />);
      fireEvent.press(screen.getByRole('button', { name: 'Turn phone torch on' }));
      // The permission check is asynchronous, so the button changes its name and state some time
      // after the press.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Turn phone torch off' })).toBeSelected());
      fireEvent.press(screen.getByRole('button', { name: 'Turn phone torch off' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Turn phone torch on' })).not.toBeSelected());
      fireEvent.press(screen.getByRole('button', { name: 'Turn phone torch on' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Turn phone torch off' })).toBeOnTheScreen());
      // The torch is still on here, so the last false in the log can only come from the screen
      // closing.
      view.unmount();
      expect(mockCamera.lit).toEqual([true, false, true, false]);
      // The permission was already there, so asking again would be a needless prompt.
      expect(Camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('on Android explains the camera first and leaves the torch off when refused', async () => {
    Platform.OS = 'android';
    Object.assign(mockCamera, { granted: false, answer: false });
    // Stands in for the customer: it presses the alert's first button at once, and the request for
    // the camera follows from that.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[0]?.onPress?.());
    renderTracked(<TorchButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Turn phone torch on' }));
    await waitFor(() => expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith(
      'Camera Permissions',
      'We require camera permissions to use the torch on the back of your phone.',
      expect.any(Array),
      { cancelable: false },
    );
    // The mocked view logs an entry whenever it mounts without failing, so an empty log shows that
    // it was never drawn.
    expect(mockCamera.lit).toEqual([]);
    expect(screen.getByRole('button', { name: 'Turn phone torch on' })).toBeOnTheScreen();
  });

  it('on iOS the system asks for the camera itself, without an alert of ours', async () => {
    Platform.OS = 'ios';
    // Not allowed yet, but the customer will say yes when the system asks.
    Object.assign(mockCamera, { granted: false, answer: true });
    const alert = jest.spyOn(Alert, 'alert');
    renderTracked(<TorchButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Turn phone torch on' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Turn phone torch off' })).toBeSelected());
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('on Android says so when the camera cannot light the torch and keeps its state', async () => {
    Platform.OS = 'android';
    mockCamera.fails = true;
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    renderTracked(<TorchButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Turn phone torch on' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('We seem to have an issue accessing your torch', ToastAndroid.SHORT));
    // The button still offers to turn the torch on: a failure must not leave it claiming that the
    // light is lit.
    expect(screen.getByRole('button', { name: 'Turn phone torch on' })).toBeOnTheScreen();
  });
});

describe('ContactButtons', () => {
  let tracked: string[];
  beforeEach(() => {
    tracked = [];
    // Replaces the tracker that does nothing, so that the taps on the contact buttons are recorded
    // by name.
    tracker = (name) => tracked.push(name);
  });

  // The number has spaces as it would be shown; the `tel:` address has to drop them, turning "0330
  // 000 0000" into "03300000000".
  const configClient = { appConfig: { help: { email: 'help@example.test', phoneNumber: '0330 000 0000' } } };

  it.each([
    { title: 'Drop us an email', event: 'Tapped Email Us', address: 'mailto:help@example.test' },
    { title: 'Give us a call', event: 'Tapped Call Us', address: 'tel:03300000000' },
  ])('"$title" tracks $event and opens $address', async ({ title, event, address }) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTracked(<ContactButtons configClient={configClient} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    // Checked without waiting: the tap is tracked at once, before the device has said whether it
    // can open the link.
    expect(tracked).toEqual([event]);
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
  });

  it('opens nothing the device cannot open, and swallows failures', async () => {
    // The check itself fails here, not merely answers no; the button has to catch that and go no
    // further.
    const can = jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const open = jest.spyOn(Linking, 'openURL');
    renderTracked(<ContactButtons configClient={configClient} />);
    fireEvent.press(screen.getByRole('button', { name: 'Drop us an email' }));
    await waitFor(() => expect(can).toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
    // The tap still counts, although nothing was opened.
    expect(tracked).toEqual(['Tapped Email Us']);
  });

  it('opens nothing without a configured address', () => {
    const can = jest.spyOn(Linking, 'canOpenURL');
    renderTracked(<ContactButtons />);
    fireEvent.press(screen.getByRole('button', { name: 'Give us a call' }));
    // With no address there is nothing to ask the device about, so even the check is skipped.
    expect(can).not.toHaveBeenCalled();
  });
});

describe('Screen frame', () => {
  it('puts the test ID on the container and the scroll ID on the scroll view', () => {
    renderTracked(
      <Screen testID="frame" scrollViewTestID="scroll" style={{ backgroundColor: '#ffffff' }}>
        <Text>Content</Text>
      </Screen>,
    );
    expect(screen.getByTestId('frame')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByTestId('scroll')).toHaveTextContent('Content');
  });

  it('without a scroll view has none, and shows the overlay while loading', () => {
    renderTracked(
      <Screen scrollViewEnabled={false} scrollViewTestID="scroll" loading>
        <Text>Content</Text>
      </Screen>,
    );
    expect(screen.queryByTestId('scroll')).toBeNull();
    // The overlay is drawn as well as the content, not in its place, so what is under it stays
    // mounted while loading.
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  });

  it.each([
    ['frame', Screen],
    ['plain screen', PlainScreen],
  ] as const)('the %s calls onPress for a background tap but not for a button', (_label, Frame) => {
    const onPress = jest.fn();
    const onButton = jest.fn();
    renderTracked(
      <Frame testID="frame" onPress={onPress} scrollViewEnabled={false}>
        <Touchable accessibilityRole="button" accessibilityLabel="Go" onPress={onButton}>
          <Text>Go</Text>
        </Touchable>
      </Frame>,
    );
    // A press on the button must stop there; if it reached the frame too, `onPress` would run for
    // each control on the screen.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // A tap on the background reaches the frame as the end of a touch it handles itself, so that
    // event is fired on it directly.
    fireEvent(screen.getByTestId('frame'), 'responderRelease');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('measuring', () => {
  function Chart() {
    const { dimensions, ChartContainer } = useChartContainer();
    return (
      <ChartContainer testID="chart">
        <Text>{`Chart ${dimensions.width}`}</Text>
      </ChartContainer>
    );
  }

  it('draws a chart only once its width is known', () => {
    renderTracked(<Chart />);
    // No layout is reported until the test does so; the container is there to be measured while
    // its children wait.
    expect(screen.queryByText(/Chart/)).toBeNull();
    fireEvent(screen.getByTestId('chart'), 'layout', { nativeEvent: { layout: { width: 320, height: 200, x: 0, y: 0 } } });
    expect(screen.getByText('Chart 320')).toBeOnTheScreen();
  });

  it('follows the keyboard height', () => {
    // Keeps each listener under its event's name, so the test can play the keyboard. If the hook
    // did not listen for a name used below, the call would throw.
    const listeners: Record<string, (event: { endCoordinates: { height: number } }) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, fn) => {
      listeners[name] = fn as never;
      // A subscription of the right shape, so that unsubscribing has something to call.
      return { remove: jest.fn() } as never;
    });
    // A hook needs a component to run in; this one shows the height as text.
    function Height() {
      return <Text>{`Keyboard ${useKeyboardHeight()}`}</Text>;
    }
    renderTracked(<Height />);
    expect(screen.getByText('Keyboard 0')).toBeOnTheScreen();
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
    // A second report without a hide between must replace the first: 280, neither 300 nor a sum.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: 280 } }));
    expect(screen.getByText('Keyboard 280')).toBeOnTheScreen();
    act(() => listeners.keyboardDidHide({ endCoordinates: { height: 0 } }));
    expect(screen.getByText('Keyboard 0')).toBeOnTheScreen();
  });
});

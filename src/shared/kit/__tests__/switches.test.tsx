/*
 * Presses the kit's two-position controls, check boxes and expandable section, and checks the
 * values handed to their callbacks, the tracking calls and the drawn state. Components drawn with
 * renderTracked report taps to the module-level tracker, which is replaced before each test by one
 * that appends to a new list, so a case can compare that list as a whole. The on-off values are
 * passed in as props, and a press only asks for a change, which the caller has to pass back.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Text } from '#/shared/kit/primitives';
import type { TrackFn } from '#/shared/tracking';
import { renderWithProviders, type RenderWithProvidersOptions } from '#/test/renderWithProviders';

import { Accordion } from '../Accordion';
import { Checkbox } from '../Checkbox';
import { ListCellWithCheckBox } from '../listCells';
import { ListCellWithSwitch, Switch } from '../Switch';
import { Toggle } from '../Toggle';

/** What the kit's taps go to in the current test. */
let tracker: TrackFn = () => undefined;
/**
 * The arrow function looks tracker up at the moment of the tap, so it follows the replacement made
 * before each test. The options are spread last, so a caller that passes its own track takes over
 * from this one.
 */
const renderTracked = (ui: ReactElement, options: RenderWithProvidersOptions = {}) =>
  renderWithProviders(ui, { track: (name, params) => tracker(name, params), ...options });

let tracked: [string, unknown][];
beforeEach(() => {
  tracked = [];
  tracker = (name, params) => tracked.push([name, params]);
});

describe('Switch', () => {
  it('names the position a press selects, tracks it and reports the new position', () => {
    const onSwitch = jest.fn();
    const view = renderTracked(
      <Switch selected={false} labelLeft="Price" labelRight="kWh" trackingEvent="Usage - Unit" onSwitch={onSwitch} />,
    );
    // The button is named after the position a press leads to, not the current one. With selected
    // false the left side, Price, is current, so the name, the tracked option and the reported
    // true all point to kWh.
    fireEvent.press(screen.getByRole('button', { name: 'select kWh' }));
    expect(tracked).toEqual([['Usage - Unit', { option: 'kWh' }]]);
    expect(onSwitch).toHaveBeenLastCalledWith(true);

    view.rerender(
      <Switch
        selected
        labelLeft="Price"
        labelRight="kWh"
        trackingEvent="Usage - Unit"
        trackingParams={{ option: 'mine', from: 'graph' }}
        onSwitch={onSwitch}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'select Price' }));
    // An option given by the caller wins over the label the switch would fill in itself, so "mine"
    // arrives here. Index 1 is this press, as the first one is still in the list.
    expect(tracked[1]).toEqual(['Usage - Unit', { option: 'mine', from: 'graph' }]);
    expect(onSwitch).toHaveBeenLastCalledWith(false);
  });

  it('carries the default test ID and keeps no state of its own', () => {
    const onSwitch = jest.fn();
    renderTracked(<Switch labelLeft="Off" labelRight="On" onSwitch={onSwitch} />);
    fireEvent.press(screen.getByTestId('component_switch'));
    fireEvent.press(screen.getByTestId('component_switch'));
    // Both presses report true because the caller never passes a new selected value. A switch that
    // kept its own position would report true and then false.
    expect(onSwitch.mock.calls).toEqual([[true], [true]]);
  });
});

describe('Toggle', () => {
  // The callback receives the text of the option that is not selected now, not a boolean: with the
  // left option Price selected, a press reports kWh.
  it.each([
    [true, 'kWh'],
    [false, 'Price'],
  ])('with leftSelected %p reports %p on a press', (leftSelected, reported) => {
    const onToggle = jest.fn();
    renderTracked(<Toggle leftOption="Price" rightOption="kWh" leftSelected={leftSelected} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onToggle).toHaveBeenCalledWith(reported);
  });

  it('dims the label that is not selected', () => {
    renderTracked(<Toggle leftOption="Price" rightOption="kWh" leftSelected onToggle={jest.fn()} />);
    expect(screen.getByTestId('rightOption')).toHaveStyle({ opacity: 0.85 });
    expect(screen.getByTestId('leftOption')).toHaveStyle({ opacity: 1 });
  });
});

describe('Accordion', () => {
  it('tracks only when it opens and builds its body only while open', () => {
    renderTracked(
      <Accordion title="What happens next?" trackingEvent="Opened" trackingParams={{ at: 'renewal' }}>
        <Text>Body</Text>
      </Accordion>,
    );
    const header = screen.getByRole('button', { name: 'What happens next?' });
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(header).toBeExpanded();
    fireEvent.press(header);
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(header);
    // Three presses open, close and open the section, yet only two entries are expected. Comparing
    // the whole list proves that closing adds none.
    expect(tracked).toEqual([
      ['Opened', { at: 'renewal' }],
      ['Opened', { at: 'renewal' }],
    ]);
  });
});

describe('Checkbox', () => {
  // The announced label describes the present state, while the callback gets the opposite value.
  it.each([
    { value: true, label: 'checkbox checked', next: false },
    { value: false, label: 'checkbox unchecked', next: true },
  ])('ticked $value is announced as $label and a press asks for $next', ({ value, label, next }) => {
    const onValueChange = jest.fn();
    renderTracked(<Checkbox value={value} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  // The box is ticked and in error at once, so the error colour of the border has to hold for a
  // ticked box too.
  it.each([
    [true, 20],
    [false, 40],
  ])('small %p draws a %p square, red-bordered in error', (small, side) => {
    renderTracked(<Checkbox small={small} error value />);
    expect(screen.getByTestId('checkbox_styledView')).toHaveStyle({ width: side, height: side, borderColor: '#c7153e' });
  });
});

describe('ListCellWithCheckBox', () => {
  const original = Platform.OS;
  // The platform is assigned directly in these cases, so the value read when the suite was set up
  // is put back after each one, including one that failed.
  afterEach(() => {
    Platform.OS = original;
  });

  it.each(['android', 'ios'] as const)('on %s gives its control the title-based test ID and reports the flip', (os) => {
    Platform.OS = os;
    const onValueChange = jest.fn();
    renderTracked(<ListCellWithCheckBox title="Meter" value={false} onValueChange={onValueChange} />);
    const control = screen.getByTestId('Meter_switch');
    // The control differs by platform. On Android it takes a press and the cell works out the
    // opposite of its value; on iOS the control sends a change event that already carries the new
    // value.
    if (os === 'android') fireEvent.press(control);
    else fireEvent(control, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('Meter')).toBeOnTheScreen();
  });
});

describe('ListCellWithSwitch', () => {
  it('reports the new value and waits for the caller to pass it', () => {
    const onValueChange = jest.fn();
    renderTracked(<ListCellWithSwitch title="Email" value={false} onValueChange={onValueChange} />);
    fireEvent(screen.getByTestId('Email_switch'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The event asked for true, but the control still shows the false it was given, since nothing
    // rendered the cell again with a new value.
    expect(screen.getByTestId('Email_switch').props.value).toBe(false);
  });
});

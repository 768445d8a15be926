/*
 * Drives the kit's date pickers, modals, month selector and form pieces through the app's
 * providers and checks what they hand back: callback arguments, tracked event names and what is on
 * the screen. Events travel from a component to the `tracker` variable, which is pointed at a
 * fresh `tracked` array before each test. Expected days are built on the device's clock for picked
 * dates and on the UK's for the default range. Most callbacks are bare mocks, so a modal told to
 * close stays drawn and can be pressed again in the same test. Tests that change the clock or the
 * platform put it back.
 */
import { TZDate } from '@date-fns/tz';
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { TrackFn } from '#/shared/tracking';
import { renderWithProviders, type RenderWithProvidersOptions } from '#/test/renderWithProviders';
import { deviceTime, ukTime } from '#/test/ukTime';

import { ConfirmPasswordModal } from '../ConfirmPasswordModal';
import { DatePickerModal, formatMonthYear } from '../DatePickerModal';
import { getDefaultDateRange } from '../dateRange';
import { Datepicker } from '../Datepicker';
import { DateSelector } from '../DateSelector';
import { CheckboxGroup, DateInputBox } from '../formPieces';
import { CardModal } from '../modal';

/** What the kit's taps go to in the current test. */
let tracker: TrackFn = () => undefined;
/**
 * The arrow looks up `tracker` when an event is sent, not when the tree is drawn, so a later
 * reassignment reaches a tree already on the screen. The options are spread last and can replace
 * `track`.
 */
const renderTracked = (ui: ReactElement, options: RenderWithProvidersOptions = {}) =>
  renderWithProviders(ui, { track: (name, params) => tracker(name, params), ...options });

let tracked: string[];
beforeEach(() => {
  tracked = [];
  // Only the name is kept, so the lists checked below say nothing about an event's parameters.
  tracker = (name) => tracked.push(name);
});

// Days picked on the device's calendar, as the picker leaves them.
const filter = { from: deviceTime(2024, 1, 1, 0), to: deviceTime(2024, 6, 1, 0) };

describe('DatePickerModal', () => {
  it('confirms the working range once and tracks each step', () => {
    const changeDate = jest.fn();
    const setShowModal = jest.fn();
    renderTracked(<DatePickerModal dateFilter={filter} changeDate={changeDate} setShowModal={setShowModal} />);
    expect(screen.getByText('January 2024')).toBeOnTheScreen();
    expect(screen.getByText('June 2024')).toBeOnTheScreen();
    // Neither press picks a day, so "Confirm" has to hand back the range it was given.
    fireEvent.press(screen.getByRole('button', { name: 'Change From date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change To date' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(changeDate).toHaveBeenCalledWith(filter);
    expect(setShowModal).toHaveBeenCalledWith(false);
    // Comparing the whole list fixes both the order and the count. The two ends send the same
    // event name, so two equal entries stand for From and To.
    expect(tracked).toEqual([
      'Timeline - Tapped Date range',
      'Timeline - Tapped Date range',
      'Timeline - Tapped confirm date range',
    ]);
  });

  it('"Cancel changes" sets the default range, the cross only closes', () => {
    // The default range depends on the current moment, so the clock is fixed before the modal is
    // drawn.
    jest.useFakeTimers({ now: ukTime(2025, 5, 15, 10) });
    try {
      const changeDate = jest.fn();
      const setShowModal = jest.fn();
      renderTracked(<DatePickerModal dateFilter={filter} changeDate={changeDate} setShowModal={setShowModal} />);
      fireEvent.press(screen.getByRole('button', { name: 'close' }));
      // This has to be checked before "Cancel changes" is pressed, as that press does call
      // `changeDate`.
      expect(changeDate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel changes' }));
      // TZDate counts months from 0, while `ukTime` counts them from 1: here 3 is April 2024 and 5
      // is June 2025, thirteen months before and one month after the fixed May 2025.
      expect(changeDate).toHaveBeenCalledWith({
        from: new TZDate(2024, 3, 1, 'Europe/London'),
        to: new TZDate(2025, 5, 1, 'Europe/London'),
      });
      // One close came from the cross and one from "Cancel changes". The second press is possible
      // because the mocked setter leaves the modal open.
      expect(setShowModal.mock.calls).toEqual([[false], [false]]);
      expect(tracked).toEqual([]);
    } finally {
      // In `finally`, so that a failed expectation does not leave the later tests on a frozen
      // clock.
      jest.useRealTimers();
    }
  });

  it('bounds each end by the other', () => {
    renderTracked(<DatePickerModal dateFilter={filter} changeDate={jest.fn()} setShowModal={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Change From date' }));
    // The picker is found by its `mode` prop, and the query throws if pressing the From end did
    // not open one.
    const picker = screen.UNSAFE_getByProps({ mode: 'date' });
    expect(picker.props.maximumDate).toEqual(filter.to);
  });
});

// The range runs from the first of the month thirteen months back to the first of next month. At
// 23:30 UTC on 31 January 2025 the UK is still in January, which gives December 2023 to February
// 2025; an hour later it is February and both ends move on by a month.
describe('getDefaultDateRange', () => {
  // The months are the UK's: a device in New York or India can be in another month at that moment.
  it.each([
    {
      now: '2025-01-31T23:30:00Z',
      from: '2023-12-01T00:00:00Z',
      to: '2025-02-01T00:00:00Z',
      shown: 'December 2023 - February 2025',
    },
    { now: '2025-02-01T00:30:00Z', from: '2024-01-01T00:00:00Z', to: '2025-03-01T00:00:00Z', shown: 'January 2024 - March 2025' },
    { now: '2024-07-15T12:00:00Z', from: '2023-05-31T23:00:00Z', to: '2024-07-31T23:00:00Z', shown: 'June 2023 - August 2024' },
  ])('on $now runs from UK midnight $from to $to', ({ now, from, to, shown }) => {
    const range = getDefaultDateRange(new Date(now));
    // Instants are compared, so the result does not hang on the device's time zone. In summer a UK
    // midnight falls at 23:00 UTC the day before: 1 June 2023 starts at 23:00 UTC on 31 May.
    expect([range.from.getTime(), range.to.getTime()]).toEqual([Date.parse(from), Date.parse(to)]);
    // The label has to be read in UK time as well: 23:00 UTC on 31 May 2023 must show as June, not
    // May.
    expect(`${formatMonthYear(range.from)} - ${formatMonthYear(range.to)}`).toBe(shown);
  });
});

describe('Datepicker', () => {
  const original = Platform.OS;
  afterEach(() => {
    // `Platform` is one object shared by all the tests, so the value is restored even after a test
    // that failed.
    Platform.OS = original;
  });
  const date = deviceTime(2024, 3, 3, 0);

  it('on Android closes on every report and keeps the date when none comes', () => {
    Platform.OS = 'android';
    const setDate = jest.fn();
    const setShow = jest.fn();
    renderTracked(<Datepicker date={date} setDate={setDate} setShowDatepicker={setShow} />);
    const picker = screen.UNSAFE_getByProps({ mode: 'date' });
    // A dismissal carries no date: it must close the picker without touching the date held.
    act(() => picker.props.onDismiss());
    expect(setShow).toHaveBeenCalledWith(false);
    expect(setDate).not.toHaveBeenCalled();
    const picked = deviceTime(2024, 4, 4, 0);
    // The date is the second argument, after the event. The picker's props are still at hand
    // because the mocked setter never takes it away.
    act(() => picker.props.onValueChange({}, picked));
    expect(setDate).toHaveBeenCalledWith(picked);
    // One close for the dismissal and one for the pick.
    expect(setShow).toHaveBeenCalledTimes(2);
  });

  it('on iOS follows each change and closes only by "Done" or a tap above the sheet', () => {
    Platform.OS = 'ios';
    const setDate = jest.fn();
    const setShow = jest.fn();
    renderTracked(<Datepicker date={date} setDate={setDate} setShowDatepicker={setShow} />);
    const picked = deviceTime(2024, 4, 4, 0);
    act(() => screen.UNSAFE_getByProps({ mode: 'date' }).props.onValueChange({}, picked));
    expect(setDate).toHaveBeenCalledWith(picked);
    // On iOS a change is only a step in choosing, so the sheet has to be still open after it.
    expect(setShow).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('datePickerDone'));
    fireEvent.press(screen.getByRole('button', { name: 'Close date picker' }));
    expect(setShow.mock.calls).toEqual([[false], [false]]);
  });
});

describe('CardModal', () => {
  it('has no close row when told so', () => {
    renderTracked(<CardModal visible showCloseIcon={false} onPressClose={jest.fn()} />);
    expect(screen.queryByTestId('cross-icon')).toBeNull();
  });
});

describe('ConfirmPasswordModal', () => {
  it('submits what was typed and starts empty each time it opens', () => {
    const onPressSubmit = jest.fn();
    // Each draw puts the same component in the same place, so its state lives on across `rerender`
    // and the emptying on opening must be the modal's own doing.
    const draw = (visible: boolean, error = false) => (
      <ConfirmPasswordModal
        modalVisible={visible}
        title="Please enter password"
        error={error}
        onPressSubmit={onPressSubmit}
        onPressClose={jest.fn()}
      />
    );
    const view = renderTracked(draw(true));
    fireEvent.changeText(screen.getByTestId('passwordModalInput'), 'hunter2');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressSubmit).toHaveBeenCalledWith('hunter2');
    view.rerender(draw(true, true));
    expect(screen.getByText('Password incorrect')).toBeOnTheScreen();
    // Closing and opening again is what drops the typed password; the error redraw before it only
    // shows the message.
    view.rerender(draw(false));
    view.rerender(draw(true));
    expect(screen.getByTestId('passwordModalInput').props.value).toBe('');
  });

  it('disables "Submit" while loading', () => {
    const onPressSubmit = jest.fn();
    renderTracked(<ConfirmPasswordModal modalVisible loading onPressSubmit={onPressSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPressSubmit).not.toHaveBeenCalled();
  });
});

describe('DateSelector', () => {
  it.each([
    { prev: true, next: true, reported: [false, true] },
    { prev: false, next: true, reported: [true] },
    { prev: false, next: false, reported: [] },
  ])('with prev $prev and next $next reports $reported', ({ prev, next, reported }) => {
    const onChangeDate = jest.fn();
    renderTracked(<DateSelector date="March 2024" prev={prev} next={next} onChangeDate={onChangeDate} />);
    // Both buttons are looked up in each case and a missing one would throw: a direction that is
    // not available keeps its button but reports nothing.
    fireEvent.press(screen.getByRole('button', { name: 'previous date' }));
    fireEvent.press(screen.getByRole('button', { name: 'next date' }));
    // The reported value is true for forward and false for back, so with both directions open the
    // two presses give false, then true.
    expect(onChangeDate.mock.calls.map(([forward]) => forward)).toEqual(reported);
    expect(screen.getByTestId('date_selector')).toHaveTextContent('March 2024');
  });
});

describe('DateInputBox', () => {
  it.each([
    { error: true, colour: '#c7153e', lineShown: true },
    { error: false, colour: '#2F3749', lineShown: false },
  ])('with error $error draws a $colour border', ({ error, colour, lineShown }) => {
    // The message is passed in both cases, so the `error` flag alone decides whether its line is
    // drawn.
    renderTracked(<DateInputBox label="Date" optional value="June 2024" error={error} errorMessage="Pick a date" />);
    expect(screen.getByTestId('dateInputField')).toHaveStyle({ borderColor: colour });
    expect(screen.queryByTestId('dateInputError') !== null).toBe(lineShown);
    expect(screen.getByText('Date (optional)')).toBeOnTheScreen();
  });

  it('leaves out the label line without a label and tells its screen about presses', () => {
    const onPress = jest.fn();
    renderTracked(<DateInputBox optional value="" onPress={onPress} />);
    // `optional` is set here, yet its "(optional)" text belongs to the label line and goes with
    // it.
    expect(screen.queryByText(/optional/)).toBeNull();
    fireEvent.press(screen.getByTestId('dateInputField'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CheckboxGroup', () => {
  const data = { a: 'Alpha', b: 'Beta', c: 'Gamma' };

  it('reports ids in the order they were checked and names boxes by state', () => {
    const onChange = jest.fn();
    renderTracked(<CheckboxGroup data={data} label="Situations" onChange={onChange} />);
    // The test ID carries the box's state, so finding the box also proves whether it was checked
    // before the press.
    fireEvent.press(screen.getByTestId('checkbox_c_unchecked'));
    fireEvent.press(screen.getByTestId('checkbox_a_unchecked'));
    fireEvent.press(screen.getByTestId('checkbox_c_checked'));
    // Checking c and then a gives c, a, not the order of `data`; unchecking c leaves a alone.
    expect(onChange.mock.calls).toEqual([[['c']], [['c', 'a']], [['a']]]);
  });

  it('keeps unknown defaults and follows a changed default list', () => {
    const onChange = jest.fn();
    // No box is drawn for z, as `data` lacks it, but it has to stay in the reported list, ahead of
    // what is checked later.
    const view = renderTracked(<CheckboxGroup data={data} defaultChecked={['z']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox_b_unchecked'));
    expect(onChange).toHaveBeenLastCalledWith(['z', 'b']);
    // A new array with the same contents must not count as a change, or a parent that writes the
    // list inline would undo the customer's check on each draw.
    view.rerender(<CheckboxGroup data={data} defaultChecked={['z']} onChange={onChange} />);
    expect(screen.getByTestId('checkbox_b_checked')).toBeOnTheScreen();
    // Different contents do replace the checked set: a is on, and b, checked by hand, is off
    // again.
    view.rerender(<CheckboxGroup data={data} defaultChecked={['a']} onChange={onChange} />);
    expect(screen.getByTestId('checkbox_a_checked')).toBeOnTheScreen();
    expect(screen.getByTestId('checkbox_b_unchecked')).toBeOnTheScreen();
  });
});

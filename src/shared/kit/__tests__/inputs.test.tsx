/*
 * Covers the kit's text inputs, info cells and amount texts, with most attention on when an error
 * is tracked and when typed text is hidden. Components are drawn through renderTracked, whose
 * track function passes each event to a recorder that is replaced before every test. Assertions
 * then read the recorded events, the props of the native input or the text on screen. Field and
 * InputErrorBox follow different tracking rules, so their expectations are not interchangeable.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import { Text } from '#/shared/kit/primitives';
import type { TrackFn } from '#/shared/tracking';
import { renderWithProviders, type RenderWithProvidersOptions } from '#/test/renderWithProviders';

import { Field, type FieldType } from '../Field';
import { AmountText, InfoCell } from '../infoCells';
import { BaseTextInput, EditableInfoCard, InputErrorBox, UserInput } from '../inputs';
import { ListCellAmountMonthlyCharges } from '../listCells';

/** What the kit's taps go to in the current test. */
let tracker: TrackFn = () => undefined;
/**
 * The arrow function looks up `tracker` at the time of each event, so it reaches the recorder set
 * by beforeEach. Options are spread last, which lets a test supply its own track.
 */
const renderTracked = (ui: ReactElement, options: RenderWithProvidersOptions = {}) =>
  renderWithProviders(ui, { track: (name, params) => tracker(name, params), ...options });

/**
 * Events of the current test as [name, params] pairs, in the order they were sent.
 */
let tracked: [string, unknown][];
// Both are set anew for each test, because a list carried over would break the exact counts and
// the checks for no events.
beforeEach(() => {
  tracked = [];
  tracker = (name, params) => tracked.push([name, params]);
});

describe('Field', () => {
  // Traced through: the first draw sends one event, typing on under the same message sends none, a
  // new message sends the second, clearing sends none, and the same message coming back sends the
  // third.
  it('sends its event when an error shows, changes or comes back, never while clear', () => {
    const params = { field: 'email' };
    const draw = (error: string, value = 'a') => (
      <Field label="Email" value={value} error={error} trackingEvent="Email error" trackingParams={params} testID="email" />
    );
    const view = renderTracked(draw('Please enter a valid email address'));
    // Only the value changes here. Without this step, an event sent on every keystroke would go
    // unnoticed.
    view.rerender(draw('Please enter a valid email address', 'ab'));
    expect(tracked).toHaveLength(1);
    view.rerender(draw('Too long'));
    view.rerender(draw(''));
    view.rerender(draw('Too long'));
    expect(tracked.map(([name]) => name)).toEqual(['Email error', 'Email error', 'Email error']);
    expect(screen.getByText('Too long')).toBeOnTheScreen();
  });

  it('shows no error for an empty text and sends nothing without an event', () => {
    renderTracked(<Field label="Name" error="" testID="name" />);
    // An error is showing, but without a trackingEvent there is nothing to send.
    renderTracked(<Field label="Other" error="Required" testID="other" />);
    expect(tracked).toEqual([]);
  });

  it.each([
    ['PasswordField', true],
    ['TextField', false],
    ['Nonsense', false],
    [undefined, false],
  ])('of type %p hides what is typed: %p', (type, secure) => {
    // A type that arrives untyped at run time, such as 'Nonsense', falls back to the plain field.
    renderTracked(<Field type={type as FieldType | undefined} label="Password" value="secret" testID="field" />);
    // The comparison with true turns an unset prop into false, so a plain field may either omit
    // secureTextEntry or set it to false.
    expect(screen.getByTestId('field').props.secureTextEntry === true).toBe(secure);
    // The eye has to come and go with the hiding: a password field without it could not be
    // revealed, and a plain field has nothing to reveal.
    expect(screen.queryByTestId('password_field_toggle_show_password') !== null).toBe(secure);
  });

  // The directive is the real check here. If FieldType were widened to accept any string, it would
  // have no error left to expect and the type check would fail. The assertion shows what is at
  // stake: a mistyped password field displays its text.
  it('takes only the field types, so a mistyped one is refused before it can fall back to plain text', () => {
    // @ts-expect-error: 'Passwordfield' is no field type
    renderTracked(<Field type="Passwordfield" label="Password" value="secret" testID="field" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBeFalsy();
  });

  it('passes typing, submitting and the return key through, and hands over a focus handle', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    // Starts as null and is filled on mount only if Field forwards the ref to something, which the
    // last assertion relies on.
    const ref = createRef<TextInput>();
    renderTracked(
      <Field
        ref={ref}
        type="NumberField"
        label="Sort code"
        characters={6}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        testID="sort"
      />,
    );
    const input = screen.getByTestId('sort');
    fireEvent.changeText(input, '123456');
    fireEvent(input, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('123456');
    expect(onSubmitEditing).toHaveBeenCalled();
    // Neither this prop nor autoFocus is passed above, so both values are Field's own defaults.
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.autoFocus).toBe(false);
    expect(ref.current).not.toBeNull();
  });
});

describe('BaseTextInput', () => {
  it('defaults to the "done" key with correction, spell checking and capitals off', () => {
    renderTracked(<BaseTextInput testID="plain" returnKeyType="" />);
    const input = screen.getByTestId('plain');
    // toMatchObject looks at these four props only, so the input can gain others without failing
    // here.
    expect(input.props).toMatchObject({ returnKeyType: 'done', autoCorrect: false, spellCheck: false, autoCapitalize: 'none' });
  });
});

describe('InputErrorBox', () => {
  // The test ID carries the error type, and leaving the type out counts as 'fatal'. Both the ID
  // and the border colour follow from it.
  it.each([
    { errorType: undefined, testID: 'error_fatal', colour: '#c7153e' },
    { errorType: 'info', testID: 'error_info', colour: '#2a71be' },
  ] as const)('of type $errorType frames the input and shows the message', ({ errorType, testID, colour }) => {
    renderTracked(
      <InputErrorBox error errorType={errorType} errorMessage="Check this">
        <Text>input</Text>
      </InputErrorBox>,
    );
    expect(screen.getByTestId(testID)).toHaveStyle({ borderColor: colour, borderWidth: 1 });
    expect(screen.getByText('Check this')).toBeOnTheScreen();
  });

  // The frame stays in place without an error, still under 'error_fatal'. Finding that ID
  // therefore does not prove an error; the message does.
  it('keeps its test ID but draws no message while not in error', () => {
    renderTracked(
      <InputErrorBox errorMessage="Check this">
        <Text>input</Text>
      </InputErrorBox>,
    );
    expect(screen.getByTestId('error_fatal')).toBeOnTheScreen();
    expect(screen.queryByText('Check this')).toBeNull();
  });

  // Unlike Field, which also sends when an error appears later, this box sends only on its first
  // draw. Going from false to true records nothing, while a fresh box drawn in error records one
  // event.
  it('tracks only an error it is first shown with', () => {
    const draw = (error: boolean) => (
      <InputErrorBox error={error} errorMessage="Wrong" trackingEvent="Field error">
        <Text>input</Text>
      </InputErrorBox>
    );
    const later = renderTracked(draw(false));
    later.rerender(draw(true));
    expect(tracked).toEqual([]);
    renderTracked(draw(true));
    // No trackingParams were given, so undefined is recorded in their place.
    expect(tracked).toEqual([['Field error', undefined]]);
  });
});

describe('UserInput', () => {
  it('starts hidden and the eye shows and hides the text', () => {
    renderTracked(<UserInput title="Password" secureInput testID="password" value="secret" />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // A function rather than a stored node, so that each use queries the tree again after a press.
    // The accessible name tells what the next press will do, not the current state: "Show
    // password" while the text is hidden.
    const eye = () => screen.getByTestId('password_field_toggle_show_password');
    expect(eye()).toHaveAccessibleName('Show password');
    fireEvent.press(eye());
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(eye()).toHaveAccessibleName('Hide password');
    fireEvent.press(eye());
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('passes typing through to its owner', () => {
    const onChangeText = jest.fn();
    renderTracked(<UserInput placeholderText="Password" testID="field" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // Without secureInput there is no eye, even though the placeholder says "Password".
    expect(screen.queryByTestId('password_field_toggle_show_password')).toBeNull();
  });
});

describe('EditableInfoCard', () => {
  // Leaving autoFocus out focuses this card's field, the opposite of Field, which defaults to
  // false. A screen that must not open the keyboard has to pass false.
  it.each([
    [undefined, true],
    [false, false],
  ])('with autoFocus %p focuses its field: %p', (autoFocus, focused) => {
    renderTracked(<EditableInfoCard title="Email" value="a@b.co" autoFocus={autoFocus} testID="email" />);
    expect(screen.getByTestId('email').props.autoFocus).toBe(focused);
  });

  it('shows the error message in error', () => {
    renderTracked(<EditableInfoCard title="Email" error errorMessage="Please enter a valid email address" testID="email" />);
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
  });
});

describe('InfoCell', () => {
  it('offers a "Change" link named after the title', () => {
    const onEdit = jest.fn();
    renderTracked(<InfoCell title="Name" info="Sam" onEdit={onEdit} />);
    // The test ID is built from the title, 'edit_' plus 'Name', so renaming a title changes the
    // ID. The accessible name comes from the action title instead and defaults to "Change".
    fireEvent.press(screen.getByTestId('edit_Name'));
    expect(onEdit).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Change' })).toHaveTextContent('Change');
  });

  it('reads its own action title, and without onEdit puts the test ID on the text', () => {
    renderTracked(<InfoCell title="Card" info="Visa" onEdit={jest.fn()} actionTitle="Remove" />);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeOnTheScreen();
    // This second render becomes the one that screen queries, so the check below sees only the
    // "Plan" cell.
    renderTracked(<InfoCell title="Plan" info="Fixed" testID="plan" />);
    // Title and info are joined without a space, which shows that the test ID sits on an element
    // holding both.
    expect(screen.getByTestId('plan')).toHaveTextContent('PlanFixed');
  });
});

describe('amount texts', () => {
  // The split falls before the decimal point, which stays with the pence. Nothing is padded or
  // rounded: '£0.5' gives '.5'. An amount without a point is a single run, and a minus sign stays
  // with the pounds.
  it.each([
    ['£12.34', ['£12', '.34']],
    ['£0.5', ['£0', '.5']],
    ['£12', ['£12']],
    ['-£7.10', ['-£7', '.10']],
  ])('AmountText splits %p into %p', (amount, runs) => {
    renderTracked(<AmountText amount={amount} />);
    runs.forEach((run) => expect(screen.getByText(run)).toBeOnTheScreen());
    // The whole amount must be found as well, so the two runs have to sit inside one outer text
    // rather than side by side.
    expect(screen.getByText(amount)).toBeOnTheScreen();
  });

  it('draws large amounts at 28 without font scaling', () => {
    renderTracked(<AmountText amount="£120.50" large />);
    expect(screen.getByText('£120')).toHaveStyle({ fontSize: 28 });
    // The size is on the pounds run, while the scaling switch is on the outer text. With it off,
    // the phone's text size setting does not enlarge the amount.
    expect(screen.getByText('£120.50').props.allowFontScaling).toBe(false);
  });

  // The two runs are sized separately: for '£120.50' the pounds are drawn at 28 and the '.50' at
  // 16.
  it('ListCellAmountMonthlyCharges draws bigger amounts at 28 and 16', () => {
    renderTracked(<ListCellAmountMonthlyCharges amount="£120.50" bigger title="Energy" />);
    expect(screen.getByText('£120')).toHaveStyle({ fontSize: 28 });
    expect(screen.getByText('.50')).toHaveStyle({ fontSize: 16 });
  });
});

/*
 * Tests what the kit's buttons and links share, and then what is special to each. Tracking calls
 * and presses are written to one `calls` array, so a single comparison proves both that they
 * happened and in which order. The shared tests run over the `pressables` table, so a new
 * pressable gets them all by adding a row. The last group looks at the drawn styles of the
 * call-to-action buttons instead of their presses.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { KitTextLink } from '#/shared/kit/text';
import { Text } from '#/shared/kit/primitives';
import type { TrackFn } from '#/shared/tracking';
import { renderWithProviders, type RenderWithProvidersOptions } from '#/test/renderWithProviders';

import { ActionButton, type ActionButtonProps } from '../ActionButton';
import {
  DestructiveCTAButton,
  PrimaryCTAButton,
  PrimaryCTALink,
  SecondaryCTAButton,
  SecondaryCTALink,
  type CTAProps,
} from '../buttons';
import { Icon } from '../Icon';
import { ListButton, ListButtonWithLeftComponent } from '../listButtons';

/** What the kit's taps go to in the current test. */
let tracker: TrackFn = () => undefined;
/**
 * Looks `tracker` up on each call instead of passing it directly, so a test can replace it, as the
 * failing analytics one does. `options` is spread last and can override `track`.
 */
const renderTracked = (ui: ReactElement, options: RenderWithProvidersOptions = {}) =>
  renderWithProviders(ui, { track: (name, params) => tracker(name, params), ...options });

/**
 * The props are spread after the type, so a `type` passed in would win over "PillButton".
 */
const PillActionButton = (props: ActionButtonProps) => <ActionButton type="PillButton" {...props} />;

/**
 * Emptied before each test; entries read "press" or "track", the event name and its params as
 * JSON.
 */
let calls: string[];
beforeEach(() => {
  calls = [];
  // Missing params are logged as null, which lets a test tell "no params" from an empty object.
  tracker = (name, params) => calls.push(`track ${name} ${JSON.stringify(params ?? null)}`);
});

const onPress = () => calls.push('press');

/**
 * `draw` gets only the tracking props; each row supplies the title "Go" and the shared `onPress`,
 * which the common tests rely on.
 */
type Pressable = {
  name: string;
  draw: (tracking: { trackingEvent?: string; trackingParams?: Record<string, unknown> }) => ReactElement;
};

const pressables: Pressable[] = [
  { name: 'typed ActionButton', draw: (t) => <ActionButton title="Go" onPress={onPress} {...t} /> },
  { name: 'pill ActionButton', draw: (t) => <PillActionButton title="Go" onPress={onPress} {...t} /> },
  { name: 'KitTextLink', draw: (t) => <KitTextLink title="Go" onPress={onPress} {...t} /> },
  { name: 'ListButton', draw: (t) => <ListButton title="Go" onPress={onPress} {...t} /> },
  { name: 'ListButtonWithLeftComponent', draw: (t) => <ListButtonWithLeftComponent title="Go" onPress={onPress} {...t} /> },
  { name: 'KitTextLink as a row', draw: (t) => <KitTextLink row title="Go" onPress={onPress} {...t} /> },
];

describe.each(pressables)('$name', ({ draw }) => {
  it('tracks the event before the action, on every press', () => {
    renderTracked(draw({ trackingEvent: 'Help - Tapped contact options', trackingParams: { from: 'home' } }));
    const button = screen.getByLabelText('Go');
    fireEvent.press(button);
    fireEvent.press(button);
    const event = 'track Help - Tapped contact options {"from":"home"}';
    // Two presses must give two full pairs: the event isn't sent just once, and it precedes its
    // press each time.
    expect(calls).toEqual([event, 'press', event, 'press']);
  });

  it.each([undefined, ''])('only acts when the event is %p', (trackingEvent) => {
    renderTracked(draw({ trackingEvent }));
    fireEvent.press(screen.getByLabelText('Go'));
    expect(calls).toEqual(['press']);
  });

  it('still acts when analytics fails', () => {
    // Replaces the tracker for this test only, since `beforeEach` sets it again. The error must be
    // caught on the way, or the action after it would not run.
    tracker = () => {
      throw new Error('analytics down');
    };
    renderTracked(draw({ trackingEvent: 'Anything' }));
    fireEvent.press(screen.getByLabelText('Go'));
    expect(calls).toEqual(['press']);
  });
});

describe('typed ActionButton', () => {
  it('passes no properties when none are given', () => {
    renderTracked(<ActionButton title="Go" trackingEvent="Tapped" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(calls).toEqual(['track Tapped null', 'press']);
  });

  // Includes an unknown type and a missing one: both must still give a usable button, not an error
  // or an empty space.
  it.each(['PrimaryCTAButton', 'SecondaryCTALink', 'MissionPrimaryCTAButton', 'MissionSecondaryCTALink', 'Nonsense', undefined])(
    'with type %p draws a labelled button with the title and test ID',
    (type) => {
      renderTracked(<ActionButton title="Continue" type={type} testID="continue" onPress={onPress} />);
      const button = screen.getByTestId('continue');
      expect(button).toHaveAccessibleName('Continue');
      expect(screen.getByText('Continue')).toBeOnTheScreen();
    },
  );

  it('takes no presses while disabled and says so', () => {
    renderTracked(<ActionButton title="Submit" disabled trackingEvent="Tapped" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Neither the event nor the action may be logged, so tracking has to be blocked along with the
    // press.
    expect(calls).toEqual([]);
  });
});

describe('pill ActionButton', () => {
  it('ignores presses while disabled and is drawn faded', () => {
    renderTracked(<PillActionButton title="Retry" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    fireEvent.press(button);
    expect(calls).toEqual([]);
    expect(button).toBeDisabled();
  });
});

describe('ListButton', () => {
  it.each([
    { label: 'an icon even when the arrow is hidden', hideArrow: true, withIcon: true, somethingOnTheRight: true },
    { label: 'the chevron by default', hideArrow: false, withIcon: false, somethingOnTheRight: true },
    { label: 'nothing with the arrow hidden and no icon', hideArrow: true, withIcon: false, somethingOnTheRight: false },
  ])('shows $label', ({ hideArrow, withIcon, somethingOnTheRight }) => {
    renderTracked(
      <ListButton title="Row" hideArrow={hideArrow} icon={withIcon ? <Text>icon</Text> : undefined} onPress={onPress} />,
    );
    const right = screen.getByTestId('right-title');
    // The right-hand container is found in all three cases, so its number of children, not its
    // presence, tells whether anything is shown.
    expect(right.children.length > 0).toBe(somethingOnTheRight);
    if (withIcon) expect(screen.getByText('icon')).toBeOnTheScreen();
  });
});

describe('KitTextLink', () => {
  it('puts the test ID on the text and is a link named by its title', () => {
    renderTracked(<KitTextLink title="Log out" testID="logout" onPress={onPress} />);
    expect(screen.getByTestId('logout')).toHaveTextContent('Log out');
    expect(screen.getByRole('link', { name: 'Log out' })).toBeOnTheScreen();
  });

  it.each([
    { label: 'a chevron', external: false, icon: 'chevron-right' },
    { label: 'a new-window icon when it leaves the app', external: true, icon: 'new-window' },
  ])('as a row builds its test ID from a text title and shows $label', ({ external, icon }) => {
    renderTracked(<KitTextLink row external={external} title="Contact us" onPress={onPress} />);
    // The row's test ID is "textLink_" followed by the title, spaces included.
    fireEvent.press(screen.getByTestId('textLink_Contact us'));
    expect(calls).toEqual(['press']);
    expect(screen.getByRole('link', { name: 'Contact us' })).toBeOnTheScreen();
    // `UNSAFE_getByType` throws unless exactly one `Icon` is drawn, so this also rules out a
    // second icon.
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
  });

  it.each([
    ['in running text', false],
    ['as a row', true],
  ])('on the web opens with Enter and not with Space, %s', (_label, row) => {
    // Set before rendering, so that the link is drawn with its web key handling.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderTracked(<KitTextLink row={row} title="Contact us" onPress={onPress} />);
      const link = screen.getByRole('link', { name: 'Contact us' });
      // A link answers to Enter alone, unlike a button. The event carries its own
      // `preventDefault`, as a handler may call it.
      fireEvent(link, 'keyDownCapture', { key: ' ', preventDefault: jest.fn() });
      expect(calls).toEqual([]);
      fireEvent(link, 'keyDownCapture', { key: 'Enter', preventDefault: jest.fn() });
      expect(calls).toEqual(['press']);
    } finally {
      os.restore();
    }
  });
});

describe('the call-to-action look', () => {
  // Renders one button and merges its style array into a single object, as a later entry may
  // override an earlier one.
  const drawnStyle = (Cta: (props: CTAProps) => ReactElement, disabled: boolean): ViewStyle => {
    renderWithProviders(
      <Cta disabled={disabled} onPress={onPress}>
        Go
      </Cta>,
    );
    return StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style) as ViewStyle;
  };
  // A style with no numeric opacity counts as fully opaque.
  const opacityOf = (style: ViewStyle) => (typeof style.opacity === 'number' ? style.opacity : 1);
  const ctas = [
    { name: 'PrimaryCTAButton', Cta: PrimaryCTAButton },
    { name: 'SecondaryCTAButton', Cta: SecondaryCTAButton },
    { name: 'DestructiveCTAButton', Cta: DestructiveCTAButton },
    { name: 'PrimaryCTALink', Cta: PrimaryCTALink },
    { name: 'SecondaryCTALink', Cta: SecondaryCTALink },
  ];

  it.each(ctas)('$name is drawn dimmed while disabled, and at full strength otherwise', ({ Cta }) => {
    expect(opacityOf(drawnStyle(Cta, false))).toBe(1);
    // Without this the second rendering could leave two buttons named "Go", and the lookup by role
    // needs exactly one.
    screen.unmount();
    expect(opacityOf(drawnStyle(Cta, true))).toBeLessThanOrEqual(0.5);
  });

  // The link variants are left out by name; only those ending in "Button" must keep these insets.
  it.each(ctas.filter(({ name }) => name.endsWith('Button')))('$name keeps its label inset from its edges', ({ Cta }) => {
    const style = drawnStyle(Cta, false);
    const inset = (side: 'Left' | 'Right' | 'Top' | 'Bottom') => {
      const axis = side === 'Left' || side === 'Right' ? 'Horizontal' : 'Vertical';
      // Takes the most specific padding first, as React Native does: with `paddingHorizontal` 24
      // and `padding` 8, Left is 24 and Top is 8.
      const value = style[`padding${side}`] ?? style[`padding${axis}`] ?? style.padding ?? 0;
      // A padding given as text, such as "10%", becomes NaN, which fails the comparisons below
      // instead of passing unnoticed.
      return typeof value === 'number' ? value : NaN;
    };
    expect(inset('Left')).toBeGreaterThanOrEqual(16);
    expect(inset('Right')).toBeGreaterThanOrEqual(16);
    expect(inset('Top')).toBeGreaterThanOrEqual(8);
    expect(inset('Bottom')).toBeGreaterThanOrEqual(8);
  });
});

/*
 * Renders the kit's controls with the test renderer, drives them with simulated presses and key
 * events, and checks both what is drawn and what the callbacks receive. The cases about browser
 * keys switch Platform.OS to web before rendering and put it back in a finally block, so one case
 * cannot change the platform for the next. The other cases run on the platform the test setup
 * gives, and getTextContent is called directly without rendering.
 */
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#/test/renderWithProviders';

import { CTAButton } from '#/shared/kit/buttons';
import { Disclosure } from '#/shared/kit/Disclosure';
import { KitTextLink, P } from '#/shared/kit/text';
import { RadioButtonGroup } from '#/shared/kit/choices';
import { Stack } from '#/shared/kit/layout';
import { Strong } from '#/shared/kit/textBlocks';
import { Text } from '#/shared/kit/primitives';
import { getTextContent } from '#/shared/kit/textContent';

describe('RadioButtonGroup', () => {
  // Only the second option carries a hint, so finding the hint text shows that it belongs to that
  // option. The cases below look the options up by these test IDs.
  const options = [
    { value: 'yes', text: 'Yes', testID: 'yes' },
    { value: 'no', text: 'No', hint: 'We will not call', testID: 'no' },
  ];

  it('starts on the default value and reports each choice', () => {
    const onChange = jest.fn();
    // Only a default value is passed and nothing is rendered again, so the group itself has to
    // hold the new choice after the press.
    renderWithProviders(<RadioButtonGroup label="Call you?" options={options} defaultValue="yes" onChange={onChange} />);
    expect(screen.getByTestId('yes')).toBeChecked();
    fireEvent.press(screen.getByTestId('no'));
    expect(screen.getByTestId('no')).toBeChecked();
    expect(screen.getByTestId('yes')).not.toBeChecked();
    expect(onChange).toHaveBeenCalledWith('no');
    expect(screen.getByText('We will not call')).toBeOnTheScreen();
  });

  // The key goes to "no" while "yes" is the default, so the outcome tells whether the key made a
  // choice: space moves it to "no", Enter leaves "yes" standing.
  it.each([
    [' ', 'no'],
    ['Enter', 'yes'],
  ])('on the web the key %p picks the focused option: %p chosen', (key, chosen) => {
    // The platform is replaced before rendering, so code that reads it while drawing already sees
    // web. Restoring in finally also covers a failed expectation, which throws.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      renderWithProviders(<RadioButtonGroup options={options} defaultValue="yes" />);
      // The browser hands the key to the focused option first.
      fireEvent(screen.getByTestId('no'), 'keyDownCapture', { key, preventDefault: jest.fn() });
      expect(screen.getByTestId(chosen)).toBeChecked();
    } finally {
      os.restore();
    }
  });

  it('has nothing chosen without a default and shows its error', () => {
    renderWithProviders(<RadioButtonGroup options={options} error="Please choose one" />);
    expect(screen.getByTestId('yes')).not.toBeChecked();
    expect(screen.getByText('Please choose one')).toBeOnTheScreen();
  });
});

describe('pressable text on the web', () => {
  // The browser renderer presses a text from the pointer only: the kit answers the keys.
  const drawn: Record<string, (onPress: () => void) => ReactElement> = {
    'a text link': (onPress) => (
      <Text accessibilityRole="link" testID="control" onPress={onPress}>
        Vantra Foundation
      </Text>
    ),
    'a text button': (onPress) => (
      <Text accessibilityRole="button" testID="control" onPress={onPress}>
        Cancel my upgrade
      </Text>
    ),
    'the kit link drawn as a button': (onPress) => (
      <KitTextLink accessibilityRole="button" testID="control" onPress={onPress}>
        Feedback
      </KitTextLink>
    ),
  };
  // Enter runs both kinds of control, space only those with the button role. The last two rows
  // show that the role decides and not the component: a KitTextLink given the button role answers
  // space as a button does.
  it.each([
    { name: 'a text link', key: 'Enter', times: 1 },
    { name: 'a text link', key: ' ', times: 0 },
    { name: 'a text button', key: 'Enter', times: 1 },
    { name: 'a text button', key: ' ', times: 1 },
    { name: 'the kit link drawn as a button', key: 'Enter', times: 1 },
    { name: 'the kit link drawn as a button', key: ' ', times: 1 },
  ])('$name pressed with $key runs its action $times time(s)', ({ name, key, times }) => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const onPress = jest.fn();
      renderWithProviders(drawn[name](onPress));
      // The event is a plain object, so it needs its own preventDefault for a handler that calls
      // it.
      fireEvent(screen.getByTestId('control'), 'keyDownCapture', { key, preventDefault: jest.fn() });
      expect(onPress).toHaveBeenCalledTimes(times);
    } finally {
      os.restore();
    }
  });
});

describe('Disclosure', () => {
  it('opens and closes its section', () => {
    renderWithProviders(
      <Disclosure title="Terms" testID="disclosure">
        <Text>Small print</Text>
      </Disclosure>,
    );
    const header = screen.getByRole('button', { name: 'Terms' });
    fireEvent.press(header);
    expect(screen.getByText('Small print')).toBeOnTheScreen();
    fireEvent.press(header);
    // queryByText gives null for an absent text, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Small print')).toBeNull();
  });
});

describe('CTAButton', () => {
  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CTAButton disabled accessibilityLabel="Pay" onPress={onPress}>
        Pay
      </CTAButton>,
    );
    // The lookup by role and name also requires that a disabled button stays announced under its
    // label.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Stack', () => {
  it('leaves out empty children', () => {
    renderWithProviders(
      <Stack spaceBetween={2} testID="stack">
        <Text>one</Text>
        {null}
        {false}
        <Text>two</Text>
      </Stack>,
    );
    // Four children go in and two come out. The count also rules out spacer elements between the
    // texts, which would make it three.
    expect(screen.getByTestId('stack').children).toHaveLength(2);
  });
});

describe('getTextContent', () => {
  // The text is gathered through nested elements and arrays with nothing added between the pieces:
  // "Your " and "bills" give "Your bills", and the number 2 after "Page " gives "Page 2". The
  // comparison is exact, so an extra or lost space fails.
  it.each([
    ['Readings', 'Readings'],
    [
      <P key="p">
        Your <Strong>bills</Strong>
      </P>,
      'Your bills',
    ],
    [['Page ', 2], 'Page 2'],
    [null, ''],
  ])('reads case %# as its text', (node, text) => {
    expect(getTextContent(node)).toBe(text);
  });
});

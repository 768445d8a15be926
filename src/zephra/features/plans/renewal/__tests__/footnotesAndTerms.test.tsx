/*
 * Checks the numbered footnotes and the terms links of the renewal screens. Footnotes are rendered
 * with and without their provider to show what registration changes. The terms links are rendered
 * with the screen reader off and then switched on through a mock, since that changes their layout,
 * and opening a page is mocked so that a press can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '#/test/renderWithProviders';

import { FootnoteDisplay, FootnoteLink, FootnotesProvider } from '../components/footnotes';
import { SpecialTermsAndConditionsLink, TermsAndConditionsLink } from '../components/termsLinks';
import { additionalPlanTerms, threeYearFixedTermsAndConditionsURL } from '../links';

jest.mock('#/navigation/webLinks', () => ({ loadUrlWithPrompt: jest.fn() }));
// Stands in for the device's screen reader: it starts disabled and holds one listener at a time,
// so a later subscriber replaces an earlier one. The emit function exists only for the tests, to
// announce a change by hand.
jest.mock('#/platform/screenReader', () => {
  let listener: ((enabled: boolean) => void) | undefined;
  return {
    screenReader: {
      isEnabled: jest.fn(async () => false),
      subscribe: jest.fn((next: (enabled: boolean) => void) => {
        listener = next;
        // Unsubscribing clears the listener, so an emit after unmounting reaches nobody.
        return () => (listener = undefined);
      }),
    },
    emit: (enabled: boolean) => listener?.(enabled),
  };
});
/**
 * Returns the same mocked module instance the components import, so calls they make are visible
 * here.
 */
const { loadUrlWithPrompt } = jest.requireMock('#/navigation/webLinks') as { loadUrlWithPrompt: jest.Mock };
const screenReaderMock = jest.requireMock('#/platform/screenReader') as { emit: (enabled: boolean) => void };

const note = (id: string, text = id) => ({ id, value: <Text>{text}</Text> });

describe('footnotes', () => {
  // Registration order is green, trees, green: the third link reuses number 1 instead of taking 3,
  // and its "second copy" text is dropped because the id is already known.
  it('numbers notes by first registration, once per id, keeping the first content', async () => {
    renderWithProviders(
      <FootnotesProvider>
        <Text testID="a">
          <FootnoteLink footnote={note('green')} />
        </Text>
        <Text testID="b">
          <FootnoteLink footnote={note('trees')} />
        </Text>
        <Text testID="c">
          <FootnoteLink footnote={note('green', 'second copy')} />
        </Text>
        <FootnoteDisplay />
      </FootnotesProvider>,
    );
    // Lets pending promises and the state updates they cause settle inside act before the numbers
    // are read.
    await act(async () => undefined);
    expect(screen.getByTestId('a')).toHaveTextContent('1');
    expect(screen.getByTestId('b')).toHaveTextContent('2');
    expect(screen.getByTestId('c')).toHaveTextContent('1');
    expect(screen.getByTestId('footnote-display-green')).toHaveTextContent('(1) green');
    expect(screen.getByTestId('footnote-display-trees')).toHaveTextContent('(2) trees');
    expect(screen.queryByText('second copy')).toBeNull();
  });

  // Without a FootnotesProvider the link shows no number and the display stays mounted but empty,
  // so both can be used on a screen that has no registry.
  it('registers nothing outside a registry', async () => {
    renderWithProviders(
      <>
        <Text testID="a">
          <FootnoteLink footnote={note('green')} />
        </Text>
        <FootnoteDisplay />
      </>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('a')).toHaveTextContent('');
    expect(screen.getByTestId('footnote-display')).toHaveTextContent('');
  });
});

describe('terms link lines', () => {
  // The mock function is shared by the tests in this group, so recorded calls are cleared to keep
  // one test's press from satisfying another's assertion.
  beforeEach(() => loadUrlWithPrompt.mockClear());

  // The first row's plan has its own terms, giving a list of three joined by a comma and "and";
  // the second has none, so the line ends after the privacy policy.
  it.each([
    [
      '3 Year Fixed',
      'By renewing your plan you agree to our new terms and conditions, privacy policy and 3 Year Fixed terms and conditions.',
    ],
    ['2 Year Fixed Ruruva', 'By renewing your plan you agree to our new terms and conditions and privacy policy.'],
  ])('for %s read "%s"', async (planType, line) => {
    renderWithProviders(<TermsAndConditionsLink planType={planType} />);
    await act(async () => undefined);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('draws no plan-specific link for a plan without its own terms', () => {
    expect(additionalPlanTerms('2 Year Fixed Ruruva')).toEqual({
      isPlanSpecificTerms: false,
      planSpecificTermsUrl: '',
      planSpecificText: '',
    });
    renderWithProviders(<SpecialTermsAndConditionsLink planType="2 Year Fixed Ruruva" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('turns into stacked links when the screen reader comes on, each opening its page', async () => {
    renderWithProviders(<TermsAndConditionsLink planType="3 Year Fixed" />);
    // The initial isEnabled answer, false, is let through first so that it cannot arrive after the
    // change emitted below.
    await act(async () => undefined);
    act(() => screenReaderMock.emit(true));
    expect(screen.getByText('By renewing your plan you agree to our:')).toBeTruthy();
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      'new terms and conditions',
      'privacy policy',
      '3 Year Fixed terms and conditions',
    ]);
    // Index 2 is the plan-specific link, as the order asserted above shows, so the three-year
    // terms are the page expected.
    fireEvent.press(links[2]);
    expect(loadUrlWithPrompt).toHaveBeenCalledWith(threeYearFixedTermsAndConditionsURL);
  });
});

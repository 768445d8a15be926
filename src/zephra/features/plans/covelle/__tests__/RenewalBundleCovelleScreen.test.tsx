/*
 * Checks the cover page's price line and its three links. The link tests go through
 * loadUrlWithPrompt with the alert and browser mocked: a press raises the prompt, answerPrompt
 * plays the customer's choice, and the browser mock shows whether a page was opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '#/test/renderWithProviders';

import { covelleProductInformation, covelleTermsAndConditionsURL, twoYearSteadyguardTermsURL } from '../../renewal/links';
import { RenewalBundleCovelleScreen } from '../RenewalBundleCovelleScreen';
import { covelleBundleStrings as t } from '../strings';
import { covelleBundleTestIDs as ids } from '../testIDs';

jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));
// Only `browser` is replaced; the module's other exports stay real.
jest.mock('#/platform/browser', () => ({
  ...jest.requireActual('#/platform/browser'),
  browser: { open: jest.fn(() => Promise.resolve()) },
}));
const { showAlert } = jest.requireMock('#/platform/alert') as { showAlert: jest.Mock };
const { browser } = jest.requireMock('#/platform/browser') as { browser: { open: jest.Mock } };

type AlertButton = { text: string; onPress: () => void };
const answerPrompt = (text: string) => {
  // Takes the buttons of the latest alert, so a second press is answered through its own prompt.
  const { buttons } = showAlert.mock.calls.at(-1)[0] as { buttons: AlertButton[] };
  buttons.find((button) => button.text === text)!.onPress();
};

// Clears recorded calls but keeps the implementations, so open still returns a resolved promise.
beforeEach(() => jest.clearAllMocks());

describe('the Covelle bundle screen', () => {
  it('shows the bundle price with the old one struck through on the same line', () => {
    renderWithProviders(<RenewalBundleCovelleScreen />);
    expect(screen.getByTestId(ids.price)).toHaveTextContent(`${t.price} ${t.oldPrice}`);
    expect(screen.getByText(t.oldPrice)).toHaveStyle({ textDecorationLine: 'line-through' });
    for (const item of t.includes) expect(screen.getByText(item)).toBeTruthy();
  });

  it.each([
    [ids.productInformation, covelleProductInformation],
    [ids.terms, covelleTermsAndConditionsURL],
    [ids.eligibility, twoYearSteadyguardTermsURL],
  ])('%s asks first and opens its own page only after "Let’s go!"', async (testID, url) => {
    renderWithProviders(<RenewalBundleCovelleScreen />);
    fireEvent.press(screen.getByTestId(testID));
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Opening in browser' }));
    answerPrompt('No thanks');
    expect(browser.open).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(testID));
    answerPrompt('Let’s go!');
    // Lets pending promise callbacks run, as the page may be opened after the button's handler
    // returns.
    await Promise.resolve();
    expect(browser.open).toHaveBeenCalledWith(url);
  });
});

/*
 * Follows one legacy sign-in from the login form to the opening of the web account, and checks
 * that the token it yields reaches the opened address and nowhere else that is recorded. The path
 * runs in two renders sharing one store: the login navigator first, then the holding page that the
 * raised flag brings up. Opening is made to fail with the token in the error text, so that the
 * reporting path is exercised too. At the end all recorded output is joined into one string and
 * searched.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import { initialise } from '#/core/analytics/client';
import { ConfigContext, type ConfigClient } from '#/core/config';
import { getAnalyticsServiceRecord } from '#/platform/analyticsService';
import { getErrorServiceRecord } from '#/platform/errorService';
import { storage } from '#/platform/storage';
import { StoreProvider } from '#/shared/storeBinding';
import { loginTestIds } from '#/shared/testIDs';
import { fakeResponse } from '#/test/fakeResponse';
import { renderWithProviders } from '#/test/renderWithProviders';

import { snapshotWithoutPii } from '../../store/snapshot';
import { holdingStrings } from '../../stackStrings';
import { HoldingPageWrapper } from '../holding/HoldingPageWrapper';

import { renderLoginApp } from './loginApp';

/**
 * Waits 20 ms of real time inside act, leaving room for chains of promises and short timers to
 * finish between steps.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * One distinctive value enters at the sign-in answer and is searched for at the end, so a match
 * cannot be chance.
 */
const LEGACY_TOKEN = 'legacy-hand-over-token-5f2c';

/**
 * The token comes in a cookie header and not in the body, so the code under test has to pick it
 * out from beside the other cookie.
 */
const legacyAnswer = () =>
  fakeResponse({
    body: { authenticationPlatform: 'Hestor', identifiers: { global: 'G-1' }, roles: ['CUSTOMER'] },
    headers: { 'set-cookie': `token=${LEGACY_TOKEN}, persistentToken=P-1` },
  });

it('the onboarding hand-over opens the web account with the token, and no log, report, breadcrumb or event holds it', async () => {
  // The agreement is stored before the client is initialised, and both come before rendering, so
  // that analytics can take part in the run. A record left empty would pass the final search
  // without showing anything.
  await storage.setItem('analyticsAgreement', 'true');
  await initialise({ mixpanel: { token: '0123456789abcdef0123456789abcdef' } } as never);
  // Five console methods are silenced while their arguments are kept for the search below.
  const logged = ['log', 'info', 'warn', 'error', 'debug'].map((level) =>
    jest.spyOn(console, level as 'log').mockImplementation(() => undefined),
  );
  // The rejection repeats the full address, token included. Passing this error on unchanged to the
  // error report would therefore make the final check fail.
  const opened = jest
    .spyOn(Linking, 'openURL')
    .mockRejectedValue(new Error(`Could not open URL 'https://join.example.com/?token=${LEGACY_TOKEN}'`));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const alert = jest.spyOn(Alert, 'alert');

  const { requests, gets, store, unmount } = renderLoginApp();
  fireEvent.changeText(await screen.findByTestId(loginTestIds.usernameTextInput), 'ann@example.com');
  fireEvent.changeText(screen.getByTestId(loginTestIds.passwordTextInput), 'pw');
  fireEvent.press(screen.getByTestId(loginTestIds.loginButton));
  await settle();
  await act(async () => {
    requests[0].answer.next(legacyAnswer());
    requests[0].answer.complete();
  });
  // The onboarding check answers that the switch is not complete.
  await act(async () => {
    gets[0].answer.next(fakeResponse({ body: { isOnboarding: true } }));
    gets[0].answer.complete();
  });
  await settle();
  // Confirms that the store itself has asked for the onboarding page before the first tree is
  // taken down; the second render depends on this flag.
  expect(store.getState().view.showOnboardingModal).toBe(true);
  // Only the view goes. The store keeps its state, and the holding page below is rendered from it.
  unmount();
  // The login app shows its holding modals above the navigator.
  const configClient = {
    appConfig: { onboardingUrl: 'https://join.example.com', landingUrl: 'https://auth.example.com/landing' },
  };
  renderWithProviders(
    <HoldingPageWrapper>
      <Text>navigator</Text>
    </HoldingPageWrapper>,
    {
      wrappers: [
        ({ children }) => (
          <ConfigContext.Provider value={configClient as unknown as ConfigClient}>{children}</ConfigContext.Provider>
        ),
        ({ children }) => <StoreProvider store={store}>{children}</StoreProvider>,
      ],
    },
  );
  fireEvent.press(await screen.findByText(holdingStrings.trackYourSwitch));
  // Takes the arguments of the latest alert: title, message, buttons. The second button is the one
  // that goes on to the web account. Were it missing, the optional calls would do nothing and the
  // check on the opened address would fail.
  const [, , buttons] = alert.mock.calls[alert.mock.calls.length - 1];
  await act(async () => buttons?.[1].onPress?.());
  await settle();

  // Without this the search could pass simply because the token had never been handed over.
  expect(opened).toHaveBeenCalledWith(expect.stringContaining(LEGACY_TOKEN));
  const errorRecord = getErrorServiceRecord();
  // Collected after the last wait, so that the report of the failed opening is included. The token
  // consists of letters, digits and hyphens, which JSON leaves unescaped, so a plain substring
  // search finds it anywhere in the text.
  const seen = JSON.stringify({
    errors: errorRecord,
    // Errors keep their message out of JSON: name them one by one.
    messages: errorRecord.reports.map((report) => [String(report.error), (report.error as Error | undefined)?.stack ?? '']),
    analytics: getAnalyticsServiceRecord(),
    logs: logged.map((spy) => spy.mock.calls),
    snapshot: snapshotWithoutPii(store.getState()),
  });
  expect(seen).not.toContain(LEGACY_TOKEN);
  expect(getErrorServiceRecord().reports.length).toBeGreaterThan(0); // the failed opening was reported, without the address
});

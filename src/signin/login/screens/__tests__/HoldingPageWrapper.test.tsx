/*
 * Checks which holding page the wrapper shows for each combination of the three view flags, and
 * whether the login navigator stays on screen beside it. A plain Redux store is seeded with the
 * flags, and a text element stands in for the navigator. The store is returned so that a test can
 * press a control and then read the flag it changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { Text } from 'react-native';

import { ConfigContext, type ConfigClient } from '#/core/config';
import { StoreProvider } from '#/shared/storeBinding';
import { renderWithProviders } from '#/test/renderWithProviders';

import type { LoginStore } from '../../store/configureLoginStore';
import { loginRootReducer } from '../../store/rootReducer';
import { loginAppTestIDs } from '../../testIDs';
import { HoldingPageWrapper } from '../holding/HoldingPageWrapper';

const ids = loginAppTestIDs.holdingPage;

function renderWith(view: { showOnboardingModal?: boolean; showResetPasswordModal?: boolean; showHestorHoldingPage?: boolean }) {
  // Reducing an undefined state gives the reducers' own defaults, so the preloaded state is
  // complete and only its view slice is replaced.
  const base = loginRootReducer(undefined, { type: '@@init' });
  // The store is built on the root reducer alone, with no middleware, so flags change only through
  // what the rendered page dispatches. The caller's flags are spread last over three false ones: a
  // test names just those it raises.
  const store = createStore(
    loginRootReducer as never,
    {
      ...base,
      view: { showOnboardingModal: false, showResetPasswordModal: false, showHestorHoldingPage: false, ...view },
    } as never,
  ) as unknown as LoginStore;
  const configClient = {
    appConfig: {
      onboardingUrl: 'https://join.example.com',
      baseUrl: 'https://my.example.com',
      landingUrl: 'https://auth.example.com/landing',
    },
  };
  renderWithProviders(
    <HoldingPageWrapper>
      <Text testID="navigator">navigator</Text>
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
  return store;
}

describe('HoldingPageWrapper', () => {
  // The rows fix the precedence. With both modal flags up, the reset-password page wins over
  // onboarding. The legacy flag beats a modal flag and also takes the navigator away, whereas the
  // modals leave it mounted.
  it.each([
    {
      name: 'both modal flags',
      view: { showOnboardingModal: true, showResetPasswordModal: true },
      shown: [ids.zephra, 'navigator'],
      hidden: [ids.onboarding, ids.hestor],
    },
    {
      name: 'the onboarding flag',
      view: { showOnboardingModal: true },
      shown: [ids.onboarding, 'navigator'],
      hidden: [ids.zephra, ids.hestor],
    },
    {
      name: 'the legacy flag with a modal flag',
      view: { showHestorHoldingPage: true, showOnboardingModal: true },
      shown: [ids.hestor],
      hidden: ['navigator', ids.onboarding],
    },
  ])('with $name shows only its page', async ({ view, shown, hidden }) => {
    renderWith(view);
    // The awaited lookups come first: once the expected page is up, a missing id means it was
    // really left out. Checked the other way round, absence could pass before anything had
    // rendered.
    for (const id of shown) expect(await screen.findByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the cross closes a modal and leaves the login screen', async () => {
    const store = renderWith({ showResetPasswordModal: true });
    // The async act lets the dispatch and the render it causes finish before the store and the
    // screen are read.
    await act(async () => fireEvent.press(await screen.findByTestId(ids.close)));
    // Both sides are checked: the flag is lowered in the store, and the page that depended on it
    // is gone.
    expect(store.getState().view.showResetPasswordModal).toBe(false);
    expect(screen.queryByTestId(ids.zephra)).toBeNull();
    expect(screen.getByTestId('navigator')).toBeTruthy();
  });
});

/*
 * Mounts the real navigator over blank screens and moves it through the navigation service, tab
 * presses and header buttons, then reads the resulting state from the navigation ref. Most checks
 * look at the route in front or at the routes a tab's stack holds. The ref and the service are
 * shared by the tests, so each one must wait for its navigator to be ready and unmount it at the
 * end. The last block mounts nothing: it compares the service's route table with the merged
 * configuration.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  isReadyRef,
  MODAL_ROUTE,
  navigationRef,
  navigationService as nav,
  ROOT_ROUTE,
  routeRegistry,
  type RouteHome,
  type RouteName,
} from '#/navigation/service';
import { showAlert, type AlertOptions } from '#/platform/alert';

import { mergeConfig } from '../mergeConfig';
import { introModalsConfig } from '../modalsConfig';
import { useNavigationConfig } from '../NavigationConfigContext';
import { tabBarTestIDs, navigatorTestIDs } from '../testIDs';
import { ZephraNavigator } from '../ZephraNavigator';

// The stacks are under test here, not the screens: the account and meter screens are blanks.
jest.mock('#/zephra/features/account', () => ({
  ...jest.requireActual<object>('#/zephra/features/account'),
  accountScreens: Object.fromEntries(
    [
      'AccountScreen',
      'AppDetailsScreen',
      'ContactUsScreen',
      'ManageYourDataScreenSettingsWrapper',
      'ManageYourDataScreenHomeWrapper',
      'MarketingPreferences',
      'NotificationsScreen',
      'PersonalDetailsScreen',
      'PrivacyPolicy',
    ].map((name) => [name, () => null]),
  ),
}));
jest.mock('#/zephra/features/meters', () => ({
  metersScreens: Object.fromEntries(
    [
      'MeterCardScreen',
      'MeterReadSubmissionScreen',
      'MeterReadSubmissionScreenLegacy',
      'MeterReadSuccessScreen',
      'ReadingsHistoryScreen',
    ].map((name) => [name, () => null]),
  ),
}));
jest.mock('#/zephra/features/help', () => ({
  helpScreens: Object.fromEntries(
    ['HelpScreen', 'CategoriesScreen', 'SubCategories', 'HelpSearchScreen', 'Articles', 'Article', 'HelpChatWebview'].map(
      (name) => [name, () => null],
    ),
  ),
}));
jest.mock('#/zephra/features/feedback', () => ({ FeedbackButtonWrapper: () => null }));
// Every screen of these features is a blank too, whatever its name.
jest.mock('#/zephra/features/payments', () => ({ paymentsScreens: new Proxy({}, { get: () => () => null }) }));
jest.mock('#/zephra/features/usage', () => ({ usageScreens: new Proxy({}, { get: () => () => null }) }));
jest.mock('#/zephra/features/home', () => ({
  homeScreens: new Proxy({}, { get: () => () => null }),
  introScreens: new Proxy({}, { get: () => () => null }),
}));
jest.mock('#/zephra/features/ev', () => ({ evScreens: new Proxy({}, { get: () => () => null }) }));
jest.mock('#/zephra/features/plans', () => ({ plansScreens: new Proxy({}, { get: () => () => null }) }));
jest.mock('#/signin/biometrics', () => ({ BiometricIdPreferencesScreen: () => null }));
// With showAlert mocked nothing appears on screen; the tests read the options it was given and
// call the buttons' handlers themselves.
jest.mock('#/platform/alert', () => ({ ...jest.requireActual('#/platform/alert'), showAlert: jest.fn() }));

/**
 * The ref answers with the innermost focused route, so this is a screen's name rather than a tab's
 * or a stack's.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Names the stack and no screen in it, so the stack itself decides which screen comes first.
 */
const openModalStack = () => act(() => (navigationRef.navigate as (route: string) => void)('Modal'));
/**
 * The first root route holds the tabs, and a modal stack is pushed after it. This therefore still
 * gives the tab lying underneath while a modal screen is in front. An index not yet filled in
 * counts as the first tab.
 */
const frontTab = () => {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[0]?.state;
  return tabs ? tabs.routes[tabs.index ?? 0]?.name : undefined;
};

/**
 * The container becomes ready after the first render, and the ref cannot navigate or report a
 * route until then, so the tests wait here before they move.
 */
async function renderNavigator(props: Parameters<typeof ZephraNavigator>[0] = {}) {
  const view = render(<ZephraNavigator {...props} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

describe('ZephraNavigator', () => {
  // The navigator goes as each test ends, before the stacks it moved between draw again.
  afterEach(() => cleanup());

  it('shows the five tabs from the left with their labels and opens on Home', async () => {
    await renderNavigator();
    const tabs = [
      ['home', 'Home', 'Home Tab'],
      ['payments', 'Payments', 'Payments Tab'],
      ['usage', 'Usage', 'Usage Tab'],
      ['account', 'Account', 'Account Tab'],
      ['help', 'Help', 'Help Tab'],
    ] as const;
    // Buttons that are not in the tab bar are dropped. The rest come in tree order, so the
    // comparison below checks the order of the tabs as well as their presence.
    const buttons = screen.getAllByRole('button').filter((button) => Object.values(tabBarTestIDs).includes(button.props.testID));
    expect(buttons.map((button) => button.props.testID)).toEqual(tabs.map(([key]) => tabBarTestIDs[key]));
    for (const [key, label, accessibilityLabel] of tabs) {
      const button = screen.getByTestId(tabBarTestIDs[key]);
      expect(button.props.accessibilityLabel).toBe(accessibilityLabel);
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(currentRoute()).toBe('Home');
  });

  it.each([
    { key: 'payments', tab: 'PaymentsTab', first: 'Payments' },
    { key: 'usage', tab: 'UsageTab', first: 'Usage' },
    { key: 'account', tab: 'AccountTab', first: 'Account' },
    { key: 'help', tab: 'HelpTab', first: 'Help' },
    { key: 'home', tab: 'HomeTab', first: 'Home' },
  ] as const)('pressing the $key tab shows its stack', async ({ key, tab, first }) => {
    await renderNavigator();
    // Home is already in front after the first render, so Account is brought forward first;
    // otherwise the press on Home would prove nothing.
    if (key === 'home') fireEvent.press(screen.getByTestId(tabBarTestIDs.account));
    fireEvent.press(screen.getByTestId(tabBarTestIDs[key]));
    expect(frontTab()).toBe(tab);
    expect(currentRoute()).toBe(first);
  });

  it('reaches a screen of a tab that is not in front, and returns the tab to it with the screens above removed', async () => {
    await renderNavigator();
    act(() => nav.navToMeters());
    expect(frontTab()).toBe('AccountTab');
    expect(currentRoute()).toBe('Meters');
    // The account stack is now Account, Meters, Plan. Asking for Meters again must go back to the
    // existing screen and drop Plan, not push a second Meters on top.
    act(() => nav.navToPlan());
    act(() => nav.navToMeters());
    // Account is the fourth tab, hence index 3; its nested state lists the screens of its stack
    // from the bottom up.
    const account = navigationRef.getRootState()?.routes[0]?.state?.routes[3]?.state;
    expect(account?.routes.map((route) => route.name)).toEqual(['Account', 'Meters']);
  });

  it('opens one help article screen per article id, and returns to an article already open', async () => {
    await renderNavigator();
    act(() => nav.navToHelpArticle('a-1'));
    act(() => nav.navToHelpArticle('b-2'));
    // A function, because each move produces a new state and a value read once would go stale.
    // Help is the fifth tab, index 4.
    const help = () => navigationRef.getRootState()?.routes[0]?.state?.routes[4]?.state;
    expect(help()?.routes.map((route) => [route.name, (route.params as { articleId?: string } | undefined)?.articleId])).toEqual([
      ['Help', undefined],
      ['HelpArticle', 'a-1'],
      ['HelpArticle', 'b-2'],
    ]);
    // The two articles share a route name and differ by id. From Help, a-1, b-2, asking for a-1
    // removes b-2 and leaves Help, a-1.
    act(() => nav.navToHelpArticle('a-1'));
    expect(help()?.routes.map((route) => route.name)).toEqual(['Help', 'HelpArticle']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ articleId: 'a-1' });
  });

  it('opens the modal stack on its first screen, which has no close button', async () => {
    await renderNavigator();
    openModalStack();
    expect(currentRoute()).toBe('PrivacyPolicy');
    expect(screen.queryByTestId(navigatorTestIDs.modalClose)).toBeNull();
  });

  it('closes a modal screen back to the tab that was in front', async () => {
    await renderNavigator();
    // Plan is opened first so that the modal has something other than the starting screen beneath
    // it; ending on Home would then show up as a failure.
    act(() => nav.navToPlan());
    act(() => nav.navToTariffInformationLabel({}));
    expect(currentRoute()).toBe('TariffInformationLabel');
    fireEvent.press(screen.getByTestId(navigatorTestIDs.modalClose));
    await waitFor(() => expect(currentRoute()).toBe('Plan'));
    expect(frontTab()).toBe('AccountTab');
  });

  it('opens the next tree on Home, not on a screen asked for once the last one was gone', async () => {
    // A Direct Debit set-up answering after Change account, say.
    const view = await renderNavigator();
    // Replacing the navigator within the same view unmounts it, as happens when another screen
    // takes its place.
    view.rerender(<Text>Choose an account</Text>);
    expect(navigationRef.isReady()).toBe(false);
    // Asked for with no navigator mounted. The move must be dropped, not kept for the tree that is
    // mounted next.
    act(() => nav.navToSetupDirectDebitSuccess());
    view.rerender(<ZephraNavigator />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Lets pending promise callbacks run, so that a move replayed just after readiness would have
    // happened before the checks below.
    await act(() => Promise.resolve());
    expect(frontTab()).toBe('HomeTab');
    expect(currentRoute()).toBe('Home');
  });

  it('tells the service when it is ready and when it is gone, and passes every state change on', async () => {
    const order: string[] = [];
    // The flag is read inside the callback, so the entry records its value at that moment. The
    // expected ready:true means the service already counts as ready when the caller is told.
    const onReady = jest.fn(() => order.push(`ready:${String(isReadyRef.current)}`));
    const onNavigationStateChange = jest.fn();
    const view = await renderNavigator({ onReady, onNavigationStateChange });
    expect(order).toEqual(['ready:true']);
    act(() => nav.navToContactUs());
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ routes: [expect.objectContaining({ name: 'Root' })] }),
    );
    view.unmount();
    // Unmounting has to lower the flag, or the service would go on treating a removed navigator as
    // able to move.
    expect(isReadyRef.current).toBe(false);
  });
});

describe('CancelButton', () => {
  // The navigator goes as each test ends, before the stacks it moved between draw again.
  afterEach(() => cleanup());

  // Takes the latest call, so alerts raised earlier on the same mock do not matter.
  const lastAlert = (): AlertOptions => (showAlert as jest.Mock).mock.calls.at(-1)?.[0] as AlertOptions;

  // Goes two steps into the journey before pressing Cancel, so that returning straight to Home can
  // be told apart from going back one screen.
  async function openSignUp() {
    await renderNavigator();
    act(() => nav.navToAmporaV2GEligibility());
    act(() => nav.navToAmporaConsent());
    fireEvent.press(screen.getByLabelText('Cancel'));
    return lastAlert();
  }

  it('asks before leaving the journey', async () => {
    const alert = await openSignUp();
    expect(alert).toMatchObject({
      title: 'Sure you want to cancel?',
      message: 'It means you’ll have to start from the beginning again.',
      cancelable: true,
    });
    expect(alert.buttons?.map((button) => button.text)).toEqual(['No, keep going', 'Yes, cancel']);
    expect(screen.getByLabelText('Cancel').props.accessibilityHint).toBe('Return to the home screen');
  });

  it('"No, keep going" stays on the screen', async () => {
    const alert = await openSignUp();
    // This button is given no handler, so the optional call does nothing and the route must stay
    // as it was.
    act(() => alert.buttons?.[0]?.onPress?.());
    expect(currentRoute()).toBe('EVAmporaConsent');
  });

  it('"Yes, cancel" returns straight to Home with the journey gone from the stack', async () => {
    const alert = await openSignUp();
    act(() => alert.buttons?.[1]?.onPress?.());
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The Home tab's own stack: a lone Home entry shows that the journey's screens were removed,
    // not merely covered by another Home.
    const home = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(home?.routes.map((route) => route.name)).toEqual(['Home']);
  });

  it('is on the sign-up steps only', async () => {
    await renderNavigator();
    act(() => nav.navToAmporaConfirmation('https://example.test'));
    expect(screen.queryByLabelText('Cancel')).toBeNull();
    act(() => nav.navToSolvaneLoginWebview());
    expect(screen.queryByLabelText('Cancel')).toBeNull();
  });
});

describe('useNavigationConfig', () => {
  it('fails outside the navigator', () => {
    function Probe() {
      useNavigationConfig();
      return <Text>never</Text>;
    }
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useNavigationConfig must be used within NavigationConfigContext');
  });
});

describe('the route table', () => {
  // What each stack registers, as the account app's navigator builds it.
  const navConfig = mergeConfig(introModalsConfig);
  // The tab lists start empty and are filled by the loop below, while the modal and root names are
  // known at once. Typing it by RouteHome makes the compiler ask for an entry when a new home is
  // added.
  const registered: Record<RouteHome, string[]> = {
    HomeTab: [],
    PaymentsTab: [],
    UsageTab: [],
    AccountTab: [],
    HelpTab: [],
    Modal: Object.values(navConfig.modalsConfig ?? {}).map((entry) => entry.name),
    root: [ROOT_ROUTE, MODAL_ROUTE],
  };
  // A tab's route name is also its key in the record, so its screens land in the list the route
  // table refers to.
  for (const tab of Object.values(navConfig.tabsConfig ?? {}))
    registered[tab.name].push(...Object.values(tab.screens ?? {}).map((entry) => entry.name));

  // The service looks up where a route lives in this table. A name listed under the wrong home
  // would send it to a navigator that has no such screen.
  it.each(Object.entries(routeRegistry) as [RouteName, RouteHome][])('%s is registered in %s', (name, home) => {
    expect(registered[home]).toContain(name);
  });
});

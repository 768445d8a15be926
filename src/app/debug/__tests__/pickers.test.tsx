/*
 * Drives the environment and scenario pickers through a real navigation stack, store and settings
 * epics, with a mock function in place of the restart. Each test starts from a known stored pair,
 * and setUp separately tells the store which environment is running. The tests then press rows and
 * check up to three results: the selection dispatched, the pair in storage and the call to
 * restart. The order matters, as a choice must be stored before it is dispatched and restarted
 * into.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createEpicMiddleware } from 'redux-observable';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { ENVIRONMENT_KEY, MOCK_SCENARIOS_KEY, settings } from '#/core/environments';
import { epics as settingsEpics, type SettingsDependencies } from '#/core/environments/settings/epics';
import { StoreProvider } from '#/shared/storeBinding';
import { createMockBackend, DEFAULT_SCENARIOS, loadZephraScenarios, zephraGroups } from '#/mock';
import { storageMulti } from '#/platform/storageMulti';
import { loginRootReducer, type LoginStore } from '#/signin/login/store';
import { renderWithProviders } from '#/test/renderWithProviders';

import { mockRoutesOver, mockScreenIDs, scenarioSwitchID } from '..';
import { strings } from '../strings';

/**
 * Shared by all tests and handed to the epics as a dependency, so its calls are cleared before
 * each test.
 */
const restart = jest.fn(async () => undefined);

// The pickers offer the catalogue of the app's mock backend, as the debug routes hand it over.
let mockRoutes: ReturnType<typeof mockRoutesOver>;
// The scenarios load asynchronously, and setUp needs the finished routes to build its navigator.
beforeAll(async () => {
  mockRoutes = mockRoutesOver(await createMockBackend({ loadScenarios: loadZephraScenarios }).loadScenarios());
});
/**
 * Lets a test go back without pressing anything on the screen.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The running pair goes into the store alone; storage keeps what beforeEach wrote, so tests can
 * tell the two apart.
 */
function setUp(running: { environment: string; scenarios: string[] }) {
  const dispatched: UnknownAction[] = [];
  // Placed ahead of the epic middleware, this notes each action before passing it on. Actions the
  // epics emit go through the whole chain and are noted too.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // A delay of 0 lets the restart follow without a noticeable wait.
  const epicMiddleware = createEpicMiddleware<settings.Action, settings.Action, unknown, SettingsDependencies>({
    dependencies: { restart, restartDelay: 0 },
  });
  const store = createStore(loginRootReducer, applyMiddleware(record, epicMiddleware as never)) as unknown as LoginStore;
  // Running the epics has to follow the creation of the store, as redux-observable requires, and
  // comes before the first dispatch so that they see it.
  epicMiddleware.run(settingsEpics);
  store.dispatch(settings.environmentGetSuccess(running) as unknown as UnknownAction);
  // Forgets the set-up action. Emptying the same array matters, because the middleware above holds
  // on to it.
  dispatched.length = 0;

  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Environments">
        {Object.entries(mockRoutes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrappers: [({ children }) => <StoreProvider store={store}>{children}</StoreProvider>] },
  );
  // A function, so each call reads what has been dispatched by then.
  const selections = () => dispatched.filter((action) => action.type === settings.ENVIRONMENT_SELECTED);
  return { selections };
}

const row = (id: string) => screen.getByTestId(id);
/**
 * The search stays within one row, since all rows use the same ID for their tick; a missing tick
 * gives null, not an error.
 */
const isTicked = (id: string) => within(row(id)).queryByTestId(mockScreenIDs.tickIcon) !== null;
const hasChevron = (id: string) => within(row(id)).queryByTestId(mockScreenIDs.chevronIcon) !== null;

/**
 * Reads the raw strings: the scenarios are kept as one text joined by commas.
 */
async function storedPair() {
  return { environment: await AsyncStorage.getItem(ENVIRONMENT_KEY), scenarios: await AsyncStorage.getItem(MOCK_SCENARIOS_KEY) };
}

/**
 * Waiting for the heading makes sure the navigation is done before the test goes on.
 */
async function openGroup(group: string) {
  fireEvent.press(row(group));
  await screen.findByText(strings.scenario.heading);
}

/**
 * Confirming returns to the groups, so the wait is for that screen's heading.
 */
const confirmScenarios = async () => {
  fireEvent.press(screen.getByTestId(mockScreenIDs.mockScenario.confirmButton));
  await screen.findByText(strings.groups.heading);
};

/** The group rows' titles, in the order shown. */
const groupRows = () =>
  within(screen.getByTestId(mockScreenIDs.mockScenarioGroups.groupSelectableList))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string);

/**
 * Throws unless exactly one radio button is checked, so it also proves that there is a single
 * choice.
 */
const checkedRadio = () => screen.getByRole('radio', { checked: true }).props.accessibilityLabel as string;

// Storage starts as UAT with ELEC_ONLY, whatever environment a test then declares as running.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    [ENVIRONMENT_KEY, 'UAT'],
    [MOCK_SCENARIOS_KEY, 'ELEC_ONLY'],
  ]);
  restart.mockClear();
});

// Puts the real storage write back after the tests that make it fail.
afterEach(() => jest.restoreAllMocks());

describe('EnvironmentsScreen', () => {
  it.each(['UAT', 'Prod', 'Local Zephra'])(
    'ticks the running environment %s alone and puts a chevron on the mock one',
    (running) => {
      setUp({ environment: running, scenarios: [] });
      // Comparing the whole filtered list proves that the other two rows have no tick.
      expect(['UAT', 'Prod', 'Local Zephra'].filter(isTicked)).toEqual([running]);
      expect(['UAT', 'Prod', 'Local Zephra'].filter(hasChevron)).toEqual(['Local Zephra']);
    },
  );

  // With Prod chosen the environment is the one already running, and it is stored and restarted
  // into all the same.
  it.each(['UAT', 'Prod'])('stores %s beside the running scenarios and restarts into it', async (chosen) => {
    const { selections } = setUp({ environment: 'Prod', scenarios: ['ELEC_ONLY', 'MASS_FAILURE'] });
    fireEvent.press(row(chosen));
    // The write is asynchronous, so the test waits for the restart, the last step, before it
    // checks the selection and storage.
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(selections()).toEqual([settings.selectEnvironment({ environment: chosen, scenarios: ['ELEC_ONLY', 'MASS_FAILURE'] })]);
    // Storage held ELEC_ONLY alone before, so the second name shows that the scenarios come from
    // the running pair.
    expect(await storedPair()).toEqual({ environment: chosen, scenarios: 'ELEC_ONLY,MASS_FAILURE' });
    // Until the restart the picker still marks the environment in force.
    expect(isTicked('Prod')).toBe(true);
  });

  it('opens the scenario groups for the mock environment without storing anything', async () => {
    const { selections } = setUp({ environment: 'UAT', scenarios: ['ELEC_ONLY'] });
    fireEvent.press(row('Local Zephra'));
    await screen.findByText(strings.groups.heading);
    // The mock environment's row just navigates; nothing is chosen until the groups are confirmed.
    expect(selections()).toEqual([]);
    expect(await storedPair()).toEqual({ environment: 'UAT', scenarios: 'ELEC_ONLY' });
  });
});

describe('MockScenarioGroupsScreen', () => {
  // Gets to the groups the way a user does, through the mock environment's row.
  async function openGroups(running: { environment: string; scenarios: string[] }) {
    const setup = setUp(running);
    fireEvent.press(row('Local Zephra'));
    await screen.findByText(strings.groups.heading);
    return setup;
  }
  const ticked = (groups: string[]) => groups.filter(isTicked);
  const confirmGroups = () => fireEvent.press(screen.getByTestId(mockScreenIDs.mockScenarioGroups.confirmButton));

  it.each([
    {
      name: 'the mock environment',
      running: { environment: 'Local Zephra', scenarios: ['MASS_FAILURE', 'ELEC_ONLY'] },
      expected: ['DEFAULT', 'CONTRACTS', 'OTHERS'],
    },
    {
      name: 'another environment',
      running: { environment: 'UAT', scenarios: ['MASS_FAILURE', 'ELEC_ONLY'] },
      expected: ['DEFAULT'],
    },
  ])('opens on the running scenarios only when running $name', async ({ running, expected }) => {
    await openGroups(running);
    // MASS_FAILURE ticks OTHERS and ELEC_ONLY ticks CONTRACTS, but just when the mock environment
    // is running; under UAT the same names are ignored and DEFAULT alone is ticked.
    expect(ticked(['DEFAULT', 'CONTRACTS', 'OTHERS', 'METERS'])).toEqual(expected);
    expect(hasChevron('DEFAULT')).toBe(false);
    expect(hasChevron('METERS')).toBe(true);
    expect(groupRows()).toEqual(zephraGroups.map((group) => group.groupName));
  });

  it('stores the chosen names group by group in table order, keeping the order of ticking in a multiple group', async () => {
    const { selections } = await openGroups({ environment: 'UAT', scenarios: [] });

    await openGroup('OTHERS');
    expect(screen.getByText(strings.scenario.multipleSelection)).toBeTruthy();
    expect(screen.getByText(strings.scenario.noneSelected)).toBeTruthy();
    // Ticks three names and then unticks the first: NO_PRODUCT, COVID19_SCHEME, MASS_FAILURE
    // becomes COVID19_SCHEME, MASS_FAILURE, with the order of the rest unchanged.
    fireEvent(screen.getByTestId(scenarioSwitchID('NO_PRODUCT')), 'valueChange', true);
    fireEvent(screen.getByTestId(scenarioSwitchID('COVID19_SCHEME')), 'valueChange', true);
    fireEvent(screen.getByTestId(scenarioSwitchID('MASS_FAILURE')), 'valueChange', true);
    fireEvent(screen.getByTestId(scenarioSwitchID('NO_PRODUCT')), 'valueChange', false);
    expect(screen.getByText(strings.scenario.selected)).toBeTruthy();
    await confirmScenarios();

    await openGroup('CONTRACTS');
    expect(screen.getByText(strings.scenario.singleSelection)).toBeTruthy();
    // The second press replaces the first in a single-selection group, so VARIABLE must not turn
    // up in the result.
    fireEvent.press(screen.getByTestId('VARIABLE'));
    fireEvent.press(screen.getByTestId('ELEC_ONLY'));
    await confirmScenarios();

    expect(ticked(['DEFAULT', 'CONTRACTS', 'OTHERS'])).toEqual(['DEFAULT', 'CONTRACTS', 'OTHERS']);
    expect(screen.getByText('MASS_FAILURE')).toBeTruthy();
    confirmGroups();
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    // OTHERS was filled in first, yet ELEC_ONLY of CONTRACTS comes before its names: the order of
    // the groups decides, and within OTHERS the order of ticking.
    const scenarios = [DEFAULT_SCENARIOS, 'ELEC_ONLY', 'COVID19_SCHEME', 'MASS_FAILURE'];
    expect(selections()).toEqual([settings.selectEnvironment({ environment: 'Local Zephra', scenarios })]);
    expect(await storedPair()).toEqual({ environment: 'Local Zephra', scenarios: scenarios.join(',') });
  });

  it('drops names of groups the table does not hold, and a cleared group contributes nothing', async () => {
    const { selections } = await openGroups({
      environment: 'Local Zephra',
      scenarios: ['ELEC_ONLY', 'MULTI_RATE_READINGS', 'HAS_SAVED_CARD'],
    });

    await openGroup('CONTRACTS');
    // Shows that the running scenario was preselected, so the clearing that follows has something
    // to remove.
    expect(checkedRadio()).toBe('ELEC_ONLY');
    fireEvent.press(screen.getByTestId(mockScreenIDs.mockScenario.clearButton));
    expect(screen.getByText(strings.scenario.noneSelected)).toBeTruthy();
    await confirmScenarios();

    // The cleared group loses its tick and its name but keeps the chevron.
    expect(isTicked('CONTRACTS')).toBe(false);
    expect(hasChevron('CONTRACTS')).toBe(true);
    expect(screen.queryByText('ELEC_ONLY')).toBeNull();
    confirmGroups();
    await waitFor(() => expect(selections()).toHaveLength(1));
    // Of the three running names none is left: ELEC_ONLY was cleared and the other two belong to
    // no group, which leaves the default scenario.
    expect(selections()[0]).toEqual(settings.selectEnvironment({ environment: 'Local Zephra', scenarios: [DEFAULT_SCENARIOS] }));
  });

  it('keeps the form when the scenario screen is left by the back button', async () => {
    await openGroups({ environment: 'Local Zephra', scenarios: ['ELEC_ONLY'] });
    await openGroup('CONTRACTS');
    fireEvent.press(screen.getByTestId(mockScreenIDs.mockScenario.clearButton));
    // As the header's back button does: the screen is popped without a confirmation.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText(strings.scenario.heading)).toBeNull());
    // Clearing changed the scenario screen's own state alone; without a confirmation the group's
    // choice stands.
    expect(isTicked('CONTRACTS')).toBe(true);
  });

  it('offers the default group its one scenario without a way to clear it', async () => {
    await openGroups({ environment: 'UAT', scenarios: [] });
    await openGroup('DEFAULT');
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([DEFAULT_SCENARIOS]);
    // The default scenario is checked from the start, although nothing was running in the mock
    // environment.
    expect(checkedRadio()).toBe(DEFAULT_SCENARIOS);
    expect(screen.queryByTestId(mockScreenIDs.mockScenario.clearButton)).toBeNull();
  });

  it('cuts long single-selection names on screen but keeps their value and test ID whole', async () => {
    const { selections } = await openGroups({ environment: 'UAT', scenarios: [] });
    await openGroup('LOSS');
    // The name has 27 characters, so the cut after 26 drops the final "G" and adds three dots.
    const name = 'LOSS_1_DF_E_STG_1_G_STAYING';
    expect(screen.getByText(`${name.slice(0, 26)}...`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(name));
    await confirmScenarios();
    confirmGroups();
    await waitFor(() => expect(selections()).toHaveLength(1));
    // The full name is dispatched, not the shortened text from the screen.
    expect(selections()[0]).toEqual(
      settings.selectEnvironment({ environment: 'Local Zephra', scenarios: [DEFAULT_SCENARIOS, name] }),
    );
  });

  it.each([
    {
      name: 'Reset to initial',
      button: mockScreenIDs.mockScenarioGroups.resetToInitialButton,
      expected: ['DEFAULT', 'CONTRACTS'],
    },
    { name: 'Reset to default', button: mockScreenIDs.mockScenarioGroups.resetToDefaultButton, expected: ['DEFAULT'] },
  ])('$name after several confirmed groups', async ({ button, expected }) => {
    // The initial state is ELEC_ONLY in CONTRACTS. The steps below clear that group and fill
    // BALANCE, so the two resets can be told apart.
    await openGroups({ environment: 'Local Zephra', scenarios: ['ELEC_ONLY'] });
    await openGroup('CONTRACTS');
    fireEvent.press(screen.getByTestId(mockScreenIDs.mockScenario.clearButton));
    await confirmScenarios();
    await openGroup('BALANCE');
    fireEvent.press(screen.getByTestId('HIGH_BALANCE'));
    await confirmScenarios();
    expect(ticked(['DEFAULT', 'CONTRACTS', 'BALANCE'])).toEqual(['DEFAULT', 'BALANCE']);
    fireEvent.press(screen.getByTestId(button));
    // Resetting to initial brings CONTRACTS back and drops BALANCE; resetting to default leaves
    // neither.
    expect(ticked(['DEFAULT', 'CONTRACTS', 'BALANCE'])).toEqual(expected);
  });
});

describe('when the choice cannot be stored', () => {
  it.each([
    [
      'an environment',
      async () => {
        fireEvent.press(row('UAT'));
      },
    ],
    [
      'a scenario choice',
      async () => {
        fireEvent.press(row('Local Zephra'));
        await screen.findByText(strings.groups.heading);
        // Resetting first gives a plain default choice, and it is the confirmation after it that
        // tries to store.
        fireEvent.press(screen.getByTestId(mockScreenIDs.mockScenarioGroups.resetToDefaultButton));
        fireEvent.press(screen.getByTestId(mockScreenIDs.mockScenarioGroups.confirmButton));
      },
    ],
  ])('choosing %s tells the tester, keeps the previous pair and does not restart', async (_name, choose) => {
    // Just the next write fails. The pair from beforeEach is already in storage, as it was written
    // through AsyncStorage directly.
    jest.spyOn(storageMulti, 'setMany').mockRejectedValueOnce(new Error('disk full'));
    const { selections } = setUp({ environment: 'Prod', scenarios: [] });
    await choose();
    // The presses do not wait for the write, so the test waits here for the message to appear.
    expect(await screen.findByTestId(mockScreenIDs.choiceSaveFailed)).toHaveTextContent(strings.choice.saveFailed);
    expect(selections()).toEqual([]);
    // The pair is the one from beforeEach, not the running Prod, which shows that nothing was
    // written.
    expect(await storedPair()).toEqual({ environment: 'UAT', scenarios: 'ELEC_ONLY' });
    // A restart would come asynchronously, so the check below could pass merely by being too
    // early; 10 ms leaves time for one with its delay of 0.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(restart).not.toHaveBeenCalled();
  });
});

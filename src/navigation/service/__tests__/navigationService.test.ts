import { navigationRef, isReadyRef, getZephraNavigationState, setNavigatorReady } from '../navigationRef';
import { navigationService } from '../navigationService';
import { focusedNavigatorState, pruneRoutes, PLAN_RENEWAL_POST_SUCCESS_PRUNE } from '../prune';
import { onNavStateChange } from '../onNavStateChange';

type Dispatched = { type: string; payload?: Record<string, unknown>; target?: string };

const stackState = (key: string, names: string[]) => ({
  key,
  type: 'stack',
  stale: false as const,
  index: names.length - 1,
  routeNames: names,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { secret: 'x' } })),
});

function mountContainer(rootState?: unknown) {
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(rootState as never);
  return { dispatched: () => dispatch.mock.calls.map(([action]) => action as Dispatched), goBack };
}

afterEach(() => {
  jest.restoreAllMocks();
  setNavigatorReady(false);
});

describe('before the navigator is ready', () => {
  it.each([
    ['navToHome', () => navigationService.navToHome()],
    ['navToMetersSuccess', () => navigationService.navToMetersSuccess({}, 5)],
    ['resetToRoute', () => navigationService.resetToRoute(2)],
    ['planRenewalPostSuccess', () => navigationService.planRenewalPostSuccess()],
    ['goBack', () => navigationService.goBack()],
  ])('%s does nothing while the ready flag is down', (_name, move) => {
    const { dispatched, goBack } = mountContainer(stackState('s', ['Home']));
    move();
    expect(dispatched()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('does nothing when the flag is up but no container is mounted', () => {
    isReadyRef.current = true;
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    navigationService.navToHome();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('once ready', () => {
  beforeEach(() => setNavigatorReady(true));

  it.each([
    {
      name: 'a tab route selects its tab and returns to an existing screen',
      move: () => navigationService.navToAdjustDirectDebit(),
      payload: {
        name: 'Root',
        params: { screen: 'PaymentsTab', params: { screen: 'AdjustDirectDebit', params: undefined, pop: true } },
        pop: true,
      },
    },
    {
      name: 'the leafline hub defaults to the internal referrer',
      move: () => navigationService.navToLeaflineHub(),
      payload: {
        name: 'Root',
        params: { screen: 'HomeTab', params: { screen: 'Leafline Hub', params: { referrer: 'internal' }, pop: true } },
        pop: true,
      },
    },
    {
      name: 'the billing help section is fixed',
      move: () => navigationService.navToBillingAndStatementsHelp(),
      payload: {
        name: 'Root',
        params: {
          screen: 'HelpTab',
          params: { screen: 'BillingAndStatementsHelp', params: { helpSection: 'billingAndStatements' }, pop: true },
        },
        pop: true,
      },
    },
    {
      name: 'a modal screen opens inside the modal stack',
      move: () => navigationService.navToTariffInformationLabel({ name: 'Fixed' }),
      payload: { name: 'Modal', params: { screen: 'TariffInformationLabel', params: { plan: { name: 'Fixed' } }, pop: true } },
    },
    {
      name: 'the root closes the modal',
      move: () => navigationService.navToRoot(),
      payload: { name: 'Root', params: undefined, pop: true },
    },
  ])('$name', ({ move, payload }) => {
    const { dispatched } = mountContainer();
    move();
    expect(dispatched()).toEqual([{ type: 'NAVIGATE', payload: expect.objectContaining(payload) }]);
  });

  it('replaces the submission screen with the success screen', () => {
    const { dispatched } = mountContainer();
    navigationService.navToMetersSuccess({ id: 1 }, 5);
    expect(dispatched()).toEqual([
      { type: 'REPLACE', payload: { name: 'MetersSuccess', params: { latestSuccessfulSubmission: { id: 1 }, numDigits: 5 } } },
    ]);
  });

  it('pops the given number of screens', () => {
    const { dispatched } = mountContainer();
    navigationService.resetToRoute(2);
    expect(dispatched()).toEqual([{ type: 'POP', payload: { count: 2 } }]);
  });

  it('prunes the finished journey from the focused stack only', () => {
    const accountStack = stackState('account', ['Account', 'Plan', 'PlanRenewal', 'PlanRenewalSuccess']);
    const root = {
      ...stackState('root', ['Root']),
      routes: [
        {
          key: 'Root-0',
          name: 'Root',
          state: {
            ...stackState('tabs', ['HomeTab', 'AccountTab']),
            index: 1,
            routes: [
              { key: 'h', name: 'HomeTab' },
              { key: 'a', name: 'AccountTab', state: accountStack },
            ],
          },
        },
      ],
    };
    const { dispatched } = mountContainer(root);
    navigationService.planRenewalPostSuccess();
    const [action] = dispatched();
    expect(action.type).toBe('RESET');
    expect(action.target).toBe('account');
    expect((action.payload as { routes: { name: string }[]; index: number }).routes.map((r) => r.name)).toEqual([
      'Account',
      'Plan',
      'PlanRenewalSuccess',
    ]);
    expect((action.payload as { index: number }).index).toBe(2);
  });
});

describe('pruneRoutes', () => {
  it.each([
    { names: ['Home', 'PlanRenewal', 'PlanRenewalSuccess'], kept: ['Home', 'PlanRenewalSuccess'], index: 1 },
    { names: ['Home', 'Other'], kept: ['Home', 'Other'], index: 1 },
    { names: ['PlanRenewal'], kept: [], index: 0 },
  ])('$names keeps $kept', ({ names, kept, index }) => {
    const pruned = pruneRoutes(stackState('k', names), PLAN_RENEWAL_POST_SUCCESS_PRUNE);
    expect(pruned.routes.map((r) => r.name)).toEqual(kept);
    expect(pruned.index).toBe(index);
  });

  it('finds the innermost focused navigator', () => {
    const inner = stackState('inner', ['A']);
    expect(focusedNavigatorState({ ...stackState('outer', ['X']), routes: [{ key: 'X', name: 'X', state: inner }] })).toBe(inner);
  });
});

describe('getZephraNavigationState', () => {
  it('gives nothing without a container', () => {
    expect(getZephraNavigationState()).toBeUndefined();
  });

  it('keeps the route names and nesting and leaves the parameters out', () => {
    mountContainer({
      ...stackState('root', ['Root']),
      routes: [{ key: 'r', name: 'Root', params: { phone: '0770' }, state: stackState('t', ['HomeTab']) }],
    });
    const snapshot = getZephraNavigationState();
    expect(snapshot).toEqual({
      type: 'stack',
      index: 0,
      routes: [{ name: 'Root', state: { type: 'stack', index: 0, routes: [{ name: 'HomeTab' }] } }],
    });
    expect(JSON.stringify(snapshot)).not.toContain('0770');
  });
});

describe('onNavStateChange', () => {
  it.each([
    { visible: true, count: 1, expected: [{ type: 'banner/DISMISS' }] },
    { visible: false, count: 1, expected: [] },
    { visible: true, count: 0, expected: [] },
  ])('banner visible $visible with $count routes dispatches $expected', ({ visible, count, expected }) => {
    const dispatch = jest.fn();
    onNavStateChange(visible, dispatch, {
      routes: Array.from({ length: count }, (_, i) => ({ key: `${i}`, name: 'Root' })) as never,
    });
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(expected);
  });
});

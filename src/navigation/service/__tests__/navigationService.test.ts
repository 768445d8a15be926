/*
 * Checks which navigation actions the service dispatches for a requested move, and when it makes,
 * holds or drops that move. The real service and ref modules run against spies on navigationRef,
 * so a case asserts on recorded actions and no screen moves. A move needs two things: a mounted
 * container, faked by mountContainer, and the ready flag, raised by setNavigatorReady. That flag,
 * the held moves and the holding switch are module state that outlasts a case, so the hooks must
 * put them back. The last groups test the pruning, snapshot and banner helpers directly.
 */
import { reportError } from '#/core/errorReporting';

import { navigationRef, isReadyRef, getZephraNavigationState, setNavigatorReady } from '../navigationRef';
import { navigationService, removeNavigatorTree, showNavigatorTree } from '../navigationService';
import { focusedNavigatorState, pruneRoutes, PLAN_RENEWAL_POST_SUCCESS_PRUNE } from '../prune';
import { onNavStateChange } from '../onNavStateChange';

// Jest hoists this call above the imports, so the service itself receives the mock and the
// failing-move case can assert on it.
jest.mock('#/core/errorReporting', () => ({ reportError: jest.fn() }));

type Dispatched = { type: string; payload?: Record<string, unknown>; target?: string };

/**
 * Builds a settled stack with its last route focused: three names give index 2. The service's
 * prune step ignores a state whose stale is not exactly false, so that field must stay.
 */
const stackState = (key: string, names: string[]) => ({
  key,
  type: 'stack',
  stale: false as const,
  index: names.length - 1,
  routeNames: names,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name, params: { secret: 'x' } })),
});

/**
 * Fakes a mounted container without raising the ready flag, so canNavigate stays false until a
 * case raises it. dispatched is a function because it must read the calls made up to that moment,
 * not those at mounting.
 */
function mountContainer(rootState?: unknown) {
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
  const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(rootState as never);
  return { dispatched: () => dispatch.mock.calls.map(([action]) => action as Dispatched), goBack };
}

// Restoring the spies makes navigationRef report no container again. The flag must drop too:
// setNavigatorReady returns early on an unchanged value, so a flag left up would keep the next
// case's ready report from reaching the service.
afterEach(() => {
  jest.restoreAllMocks();
  setNavigatorReady(false);
});

/** The route names a navigate action leads through, outermost first. */
function pathOf(action: Dispatched): string[] {
  // For Meters the walk reads name Root, then screen AccountTab, then screen Meters, and stops at
  // its undefined params. A screen's own parameters are walked as well but add nothing unless they
  // hold a string name or screen at their top level; the plan's name, Fixed, sits one level deeper
  // under plan.
  const names: string[] = [];
  let level: Record<string, unknown> | undefined = action.payload;
  while (level) {
    const name = level.name ?? level.screen;
    if (typeof name === 'string') names.push(name);
    level = level.params as Record<string, unknown> | undefined;
  }
  return names;
}

/** The navigator reports ready; held moves are made just after the report. */
async function becomeReady(): Promise<void> {
  setNavigatorReady(true);
  // The ready listener has already queued the held moves as a microtask, so waiting one microtask
  // here lets them run before the caller goes on.
  await Promise.resolve();
}

describe('before the navigator is ready', () => {
  // A deep link or a notification tap can arrive while the navigator is still being drawn.
  beforeEach(() => showNavigatorTree());
  // Empties the held list, so a move left by one case cannot be made in the next.
  afterEach(() => removeNavigatorTree());

  it.each([
    { name: 'a tab screen', move: () => navigationService.navToMeters(), path: ['Root', 'AccountTab', 'Meters'] },
    {
      name: 'a deep-linked screen with its parameters',
      move: () => navigationService.navToLeaflineHub('deep-linked'),
      path: ['Root', 'HomeTab', 'Leafline Hub'],
    },
    {
      name: 'a modal screen',
      move: () => navigationService.navToTariffInformationLabel({ name: 'Fixed' }),
      path: ['Modal', 'TariffInformationLabel'],
    },
    { name: 'the root', move: () => navigationService.navToRoot(), path: ['Root'] },
  ])('a move to $name is held and made once the navigator is ready', async ({ move, path }) => {
    const { dispatched } = mountContainer();
    move();
    // The container already reports ready here; only the flag is still down, and that alone must
    // hold the move.
    expect(dispatched()).toEqual([]);
    await becomeReady();
    expect(dispatched().map(pathOf)).toEqual([path]);
  });

  it('makes the held moves once each, in the order asked, before a move asked for once ready', async () => {
    const { dispatched } = mountContainer();
    navigationService.navToMeters();
    navigationService.navToLeaflineHub('deep-linked');
    // This only schedules the two held moves. The navToHome call that follows runs first, joins
    // the end of the same list and empties it in order, so the scheduled run finds nothing left to
    // do.
    setNavigatorReady(true);
    navigationService.navToHome();
    await Promise.resolve();
    expect(dispatched().map(pathOf)).toEqual([
      ['Root', 'AccountTab', 'Meters'],
      ['Root', 'HomeTab', 'Leafline Hub'],
      ['Root', 'HomeTab', 'Home'],
    ]);
    // The three nested params are those of Root, the tab and the screen, so the referrer must
    // reach the screen itself.
    expect(dispatched()[1].payload).toMatchObject({ params: { params: { params: { referrer: 'deep-linked' } } } });
    // A navigator that goes and comes back makes none of them again.
    setNavigatorReady(false);
    await becomeReady();
    expect(dispatched()).toHaveLength(3);
  });

  it('holds a move while the flag is up but no container is mounted, and makes it once one is', async () => {
    // Set directly, with no container mounted, so canNavigate is false on the container's side
    // while the flag is up.
    isReadyRef.current = true;
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    navigationService.navToHome();
    expect(dispatch).not.toHaveBeenCalled();
    // Lowered first, because raising a flag that is already up notifies nobody and the held move
    // would stay held.
    isReadyRef.current = false;
    // Spying again on dispatch returns the spy already in place, so the dispatch constant above
    // still sees the later call.
    mountContainer();
    await becomeReady();
    expect(dispatch.mock.calls.map(([action]) => pathOf(action as Dispatched))).toEqual([['Root', 'HomeTab', 'Home']]);
  });

  it('a held move that fails does not stop the next', async () => {
    const { dispatched } = mountContainer();
    const dispatch = jest.mocked(navigationRef.dispatch);
    const failure = new Error('no such screen');
    dispatch.mockImplementationOnce(() => {
      throw failure;
    });
    navigationService.navToMeters();
    navigationService.navToHome();
    await becomeReady();
    // The spy records a call even when it throws, so the failed Meters move is listed before Home.
    expect(dispatched().map(pathOf)).toEqual([
      ['Root', 'AccountTab', 'Meters'],
      ['Root', 'HomeTab', 'Home'],
    ]);
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  // They act on the screens in front, and a navigator not yet ready has none.
  it.each([
    ['navToMetersSuccess', () => navigationService.navToMetersSuccess({}, 5)],
    ['resetToRoute', () => navigationService.resetToRoute(2)],
    ['popToTop', () => navigationService.popToTop()],
    ['planRenewalPostSuccess', () => navigationService.planRenewalPostSuccess()],
    ['goBack', () => navigationService.goBack()],
  ])('%s, a move within the screens in front, is dropped', async (_name, move) => {
    // The container has a state and canGoBack answers true, so the lowered flag is the only thing
    // that stops these moves. They return at once and hold nothing, which is why becoming ready
    // afterwards makes none.
    const { dispatched, goBack } = mountContainer(stackState('s', ['Home']));
    move();
    await becomeReady();
    expect(dispatched()).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('a navigator tree that goes (log out, Change account)', () => {
  afterEach(() => removeNavigatorTree());

  // Each starts in a tree that is gone by the time the next tree is drawn.
  it.each([
    {
      name: 'a move held while it was drawn is dropped with it',
      inFirstTree: () => {
        navigationService.navToSetupDirectDebitSuccess();
        removeNavigatorTree();
      },
    },
    {
      name: 'a move asked for once it is gone (a late answer) is not made in the next tree',
      inFirstTree: async () => {
        await becomeReady();
        // The first ready ended the holding and removal lowers the flag, so the late move is
        // neither made nor held.
        removeNavigatorTree();
        navigationService.navToSetupDirectDebitSuccess();
      },
    },
    {
      name: 'a move asked for after its first ready, while it cannot move, is not held',
      inFirstTree: async () => {
        await becomeReady();
        // Losing readiness does not start holding again; only showNavigatorTree does that.
        setNavigatorReady(false);
        navigationService.navToSetupDirectDebitSuccess();
        await becomeReady();
        removeNavigatorTree();
      },
    },
  ])('$name', async ({ inFirstTree }) => {
    // One container stays mounted across both trees, so only the service's own state can tell them
    // apart.
    const { dispatched } = mountContainer();
    showNavigatorTree();
    await inFirstTree();
    expect(dispatched()).toEqual([]);

    // The next tree makes the moves asked for while it is drawn, and only those.
    showNavigatorTree();
    navigationService.navToMeters();
    await becomeReady();
    expect(dispatched().map(pathOf)).toEqual([['Root', 'AccountTab', 'Meters']]);
  });
});

describe('once ready', () => {
  // No tree has to be shown: with flag and container both up, a move is dispatched at once.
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
    // Other fields in the payload are allowed, but exactly one action must go out.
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
    // The argument is how many screens to pop, not an index; the service ignores zero, negative
    // and fractional counts.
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
    // Root focuses the tabs and their index 1 focuses AccountTab, so its stack is the innermost
    // one. Dropping PlanRenewal leaves three of its four routes and moves the index from 3 to 2,
    // still on the success screen.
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
    // When nothing is kept the index is 0, not -1. The service dispatches no reset for such an
    // empty result.
    expect(pruned.index).toBe(index);
  });

  it('finds the innermost focused navigator', () => {
    const inner = stackState('inner', ['A']);
    // toBe asks for the very same state object, not an equal copy.
    expect(focusedNavigatorState({ ...stackState('outer', ['X']), routes: [{ key: 'X', name: 'X', state: inner }] })).toBe(inner);
  });
});

describe('getZephraNavigationState', () => {
  it('gives nothing without a container', () => {
    // No container is mounted in this case, so the real isReady answers false.
    expect(getZephraNavigationState()).toBeUndefined();
  });

  it('keeps the route names and nesting and leaves the parameters out', () => {
    // Both levels carry parameters, so the nested state is checked for leaks as well as the outer
    // route.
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
    // Zero routes stands for a state with nothing on screen, which must leave the banner alone.
    onNavStateChange(visible, dispatch, {
      routes: Array.from({ length: count }, (_, i) => ({ key: `${i}`, name: 'Root' })) as never,
    });
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual(expected);
  });
});

// What the app's analytics, error reporting and navigation were given during a test, read
// through the app's own seams: the analytics client's listeners, the local error service's
// record and the account app's navigation container.
import type { NavigationAction } from '@react-navigation/native';

import { listenToTrack } from '#/core/analytics';
import { getErrorServiceRecord, resetErrorServiceRecord, type SentReport } from '#/platform/errorService';
// The modules themselves, not the service's face: a test may stand in for the service.
import { navigationRef, setNavigatorReady } from '#/navigation/service/navigationRef';
import { MODAL_ROUTE, ROOT_ROUTE } from '#/navigation/service/routes';

export interface TrackedEvent {
  name: string;
  properties: Record<string, unknown>;
}

export interface AnalyticsRecorder {
  /** Every event the app tracked since the recorder started, in order, as it asked (before consent). */
  readonly events: TrackedEvent[];
  /** The events' names, in order. */
  names(): string[];
  /** Forgets what was recorded so far. */
  clear(): void;
  stop(): void;
}

/** Records every event the app tracks from now until `stop`; `onEvent` hears each one as it comes. */
export function recordAnalytics(onEvent?: (event: TrackedEvent) => void): AnalyticsRecorder {
  const events: TrackedEvent[] = [];
  const stop = listenToTrack((name, properties) => {
    events.push({ name, properties });
    onEvent?.({ name, properties });
  });
  return {
    events,
    names: () => events.map((event) => event.name),
    clear: () => void events.splice(0),
    stop,
  };
}

/** At a test file's top level: one recorder of what the app tracks, emptied before each test. */
export function recordAnalyticsPerTest(onEvent?: (event: TrackedEvent) => void): AnalyticsRecorder {
  const recorder = recordAnalytics(onEvent);
  beforeEach(() => recorder.clear());
  return recorder;
}

export interface ErrorRecorder {
  /** Every report the app sent to the error service since the recorder started. */
  readonly reported: SentReport[];
  /** The reports' error messages, in order. */
  messages(): string[];
}

/** Starts the local error service's record afresh and reads it. */
export function recordErrors(): ErrorRecorder {
  resetErrorServiceRecord();
  return {
    get reported() {
      return getErrorServiceRecord().reports;
    },
    messages: () => getErrorServiceRecord().reports.map((report) => report.error.message),
  };
}

/** One move the app asked the account app's navigation for. */
export interface NavigationMove {
  type: 'navigate' | 'replace' | 'back' | 'popToTop' | 'pop' | 'reset' | string;
  /** The screen it leads to, inside the tabs or the modal stack where it is registered there. */
  name?: string;
  params?: unknown;
}

/** The screen a navigation action leads to, through the root stack's tabs and modal stack. */
function moveOf(action: NavigationAction): NavigationMove {
  const payload = (action.payload ?? {}) as { name?: string; params?: unknown; count?: number };
  switch (action.type) {
    case 'NAVIGATE': {
      let { name, params } = payload;
      if (name === ROOT_ROUTE) ({ params } = unwrap(params));
      if (name === ROOT_ROUTE || name === MODAL_ROUTE) ({ name, params } = unwrap(params));
      return { type: 'navigate', name, params };
    }
    case 'REPLACE':
      return { type: 'replace', name: payload.name, params: payload.params };
    case 'GO_BACK':
      return { type: 'back' };
    case 'POP_TO_TOP':
      return { type: 'popToTop' };
    case 'POP':
      return { type: 'pop', params: payload.count };
    case 'RESET':
      return { type: 'reset', params: action.payload };
    default:
      return { type: action.type, params: action.payload };
  }
}

function unwrap(params: unknown): { name?: string; params?: unknown } {
  const nested = (params ?? {}) as { screen?: string; params?: unknown };
  return { name: nested.screen, params: nested.params };
}

export interface NavigationRecorder {
  /** Every move, in order. */
  readonly moves: NavigationMove[];
  /** The screens navigated to (`navigate` moves), with their parameters. */
  readonly navigate: { name?: string; params?: unknown }[];
  /** The screens the top screen was replaced with. */
  readonly replace: { name?: string; params?: unknown }[];
  names(): (string | undefined)[];
  clear(): void;
  stop(): void;
}

function recorderOver(moves: NavigationMove[], stop: () => void): NavigationRecorder {
  const of = (type: string) => moves.filter((move) => move.type === type).map(({ name, params }) => ({ name, params }));
  return {
    moves,
    get navigate() {
      return of('navigate');
    },
    get replace() {
      return of('replace');
    },
    names: () => moves.map((move) => move.name),
    clear: () => void moves.splice(0),
    stop,
  };
}

/** Records the moves dispatched on the account app's navigation container while one is mounted (`renderInApp`). */
export function recordNavigationOfContainer(): NavigationRecorder {
  const moves: NavigationMove[] = [];
  const stop = navigationRef.addListener('__unsafe_action__', (event) => {
    const { action, noop } = (event as { data: { action: NavigationAction; noop: boolean } }).data;
    if (!noop) moves.push(moveOf(action));
  });
  return recorderOver(moves, stop);
}

/**
 * At a test file's top level: the stand-in navigation container (`recordNavigation`) in place
 * for each test, its moves forgotten between tests.
 */
export function recordNavigationPerTest(): NavigationRecorder {
  let current: NavigationRecorder | undefined;
  beforeEach(() => {
    current = recordNavigation();
  });
  afterEach(() => current?.stop());
  const now = () => {
    if (!current) throw new Error('The navigation is recorded inside a test only');
    return current;
  };
  return {
    get moves() {
      return now().moves;
    },
    get navigate() {
      return now().navigate;
    },
    get replace() {
      return now().replace;
    },
    names: () => now().names(),
    clear: () => now().clear(),
    stop: () => now().stop(),
  };
}

/**
 * Stands in for the account app's navigation container where the test mounts none: the
 * navigation service finds a ready navigator and each move it dispatches is recorded. As a
 * container does, it tells its 'state' listeners after each move (once the caller has run on).
 */
export function recordNavigation(): NavigationRecorder {
  const moves: NavigationMove[] = [];
  const state = {
    key: 'root',
    index: 0,
    routeNames: [ROOT_ROUTE],
    routes: [{ key: ROOT_ROUTE, name: ROOT_ROUTE }],
    stale: false,
    type: 'stack',
  };
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const listenersOf = (event: string) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    return listeners.get(event)!;
  };
  const moved = (move: NavigationMove) => {
    moves.push(move);
    void Promise.resolve().then(() => {
      for (const listener of listenersOf('state')) listener({ data: { state } });
    });
  };
  const container = {
    isReady: () => true,
    dispatch: (action: NavigationAction) => moved(moveOf(action)),
    navigate: (name: string, params?: unknown) => moved(moveOf({ type: 'NAVIGATE', payload: { name, params } })),
    goBack: () => moved({ type: 'back' }),
    canGoBack: () => true,
    getRootState: () => state,
    getState: () => state,
    getCurrentRoute: () => undefined,
    addListener: (event: string, listener: (event: unknown) => void) => {
      listenersOf(event).add(listener);
      return () => listenersOf(event).delete(listener);
    },
    removeListener: (event: string, listener: (event: unknown) => void) => listenersOf(event).delete(listener),
  };
  (navigationRef as unknown as { current: unknown }).current = container;
  setNavigatorReady(true);
  return recorderOver(moves, () => {
    (navigationRef as unknown as { current: unknown }).current = null;
    setNavigatorReady(false);
  });
}

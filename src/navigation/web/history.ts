/**
 * Keeps the browser's history in step with a navigation container, so the browser's
 * Back goes back a screen instead of leaving the app. The address stays as it is: one
 * history entry per step back the app can take.
 */

/** The part of a navigation state this needs. */
export interface NavState {
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: NavState }[];
  history?: readonly unknown[];
}

// The screens (by route key) that end a journey: once the browser's Back leaves one, its
// Forward does not show it again, as the app's own Back never would.
const journeyEnds = new Set<string>();

/** Marks the screen of this route key as the end of its journey. */
export function markJourneyEnd(routeKey: string): void {
  journeyEnds.add(routeKey);
}

/** Whether the screen a state shows (its focused route, all the way down) ends a journey. */
function showsJourneyEnd(state: NavState | undefined): boolean {
  const route = state?.routes[state.index ?? 0];
  if (!route) return false;
  return route.state ? showsJourneyEnd(route.state) : route.key !== undefined && journeyEnds.has(route.key);
}

/** How many steps back the app can go from this state: along the focused routes, each stack's index and a tab bar's own history. */
export function stepsBack(state: NavState | undefined): number {
  if (!state) return 0;
  const index = state.index ?? 0;
  const own = state.type === 'tab' ? Math.max((state.history?.length ?? 1) - 1, 0) : state.type === 'stack' ? index : 0;
  return own + stepsBack(state.routes[index]?.state);
}

export interface BrowserHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistoryHost {
  history: BrowserHistory;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

interface Entry {
  navSession: string;
  navDepth: number;
}

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Entry).navSession === 'string' &&
  typeof (value as Entry).navDepth === 'number';

let sessions = 0;

/**
 * Starts keeping `host`'s history in step; `goBack` takes the app one step back, and
 * `restore` puts back a state the browser's Back left (its Forward). Call `update` with
 * the container's state after every change; `stop` when it goes away.
 */
export function syncBrowserHistory<S extends NavState>(host: HistoryHost, goBack: () => void, restore?: (state: S) => void) {
  sessions += 1;
  const session = `nav-${sessions}-${Date.now()}`;
  let depth = 0;
  // The app's state at each depth; those past `depth` are what the browser's Back left, for its Forward.
  let states: (S | undefined)[] = [];
  // Moves of our own (after the app went back) whose popstate must not move the app again.
  let ownMoves = 0;
  host.history.replaceState({ navSession: session, navDepth: 0 }, '');

  const onPopState = (event: { state: unknown }) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    // An entry of an earlier container (the login app before sign-in): nothing to go back to here.
    if (!isEntry(event.state) || event.state.navSession !== session) return;
    const target = event.state.navDepth;
    if (target < depth) {
      const steps = depth - target;
      depth = target;
      for (let i = 0; i < steps; i += 1) goBack();
    } else if (target > depth) {
      const left = states[target];
      // A journey's end, once left, is not shown again, nor anything past it.
      if (left && showsJourneyEnd(left)) states = states.slice(0, depth + 1);
      else if (restore && left) {
        depth = target;
        restore(left);
        return;
      }
      // Nothing the browser's Back left to go forward to: return to where the app is.
      ownMoves += 1;
      host.history.go(depth - target);
    }
  };
  host.addEventListener('popstate', onPopState);

  return {
    update(state: S | undefined): void {
      const steps = stepsBack(state);
      if (steps > depth) {
        // A new way forward: the browser drops the entries it had past here, and so do we.
        states = states.slice(0, depth + 1);
        for (let next = depth + 1; next <= steps; next += 1) host.history.pushState({ navSession: session, navDepth: next }, '');
      } else if (steps < depth) {
        // The app went back by itself (a journey ended): nothing of it is gone forward to again.
        states = states.slice(0, steps + 1);
        ownMoves += 1;
        host.history.go(steps - depth);
      }
      depth = steps;
      states[steps] = state;
    },
    stop(): void {
      host.removeEventListener('popstate', onPopState);
    },
  };
}

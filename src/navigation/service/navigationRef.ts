import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

/** The account app's navigation container; it puts itself here when it mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * True while the account app's navigator is mounted and has reported ready. The
 * container sets it before passing its ready report on; the navigator entry clears it
 * when it unmounts.
 */
export const isReadyRef: { current: boolean } = { current: false };

const readyListeners = new Set<() => void>();

export function setNavigatorReady(ready: boolean): void {
  if (isReadyRef.current === ready) return;
  isReadyRef.current = ready;
  readyListeners.forEach((listener) => listener());
}

/** Calls back whenever the navigator becomes ready or stops being ready; returns the unsubscribe. */
export function subscribeNavigatorReady(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => {
    readyListeners.delete(listener);
  };
}

/** Whether a move can be made now. */
export function canNavigate(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

type AnyState = NavigationState | PartialState<NavigationState>;

export interface NavigationSnapshot {
  type?: string;
  index?: number;
  routes: { name: string; state?: NavigationSnapshot }[];
}

// Parameters can carry personal details (phone numbers, meter serials, answers of
// a form), so error reports get the shape of the navigation only: names and nesting.
function snapshot(state: AnyState): NavigationSnapshot {
  return {
    type: state.type,
    index: state.index,
    routes: state.routes.map((route) =>
      route.state ? { name: route.name, state: snapshot(route.state) } : { name: route.name },
    ),
  };
}

/** The root navigation state of the account app (route names and nesting), or nothing without a container. */
export function getZephraNavigationState(): NavigationSnapshot | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state ? snapshot(state) : undefined;
}

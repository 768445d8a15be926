import { connectivity, type ConnectivityState } from '#/platform/connectivity';

/** Asks the platform once; an undetermined answer (null) counts as offline for callers. */
export function checkNetworkConnection(): Promise<ConnectivityState> {
  return connectivity.fetch();
}

/** Calls back with true or false on every change (undetermined counts as false). */
export function addNetworkEventListener(callback: (isConnected: boolean) => void): () => void {
  return connectivity.subscribe((state) => callback(state.isConnected === true));
}

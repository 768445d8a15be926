import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface ConnectivityState {
  /** null while the platform has not decided yet. */
  isConnected: boolean | null;
}

let configured = false;
function ensureConfigured(): void {
  if (configured) return;
  configured = true;
  // Reachability is checked against the page's own origin on web: the default
  // probe points at an outside host this app must not depend on.
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    NetInfo.configure({ reachabilityUrl: `${window.location.origin}/`, reachabilityTest: async (r) => r.ok });
  }
}

const toState = (s: NetInfoState): ConnectivityState => ({ isConnected: s.isConnected });

export const connectivity = {
  async fetch(): Promise<ConnectivityState> {
    ensureConfigured();
    return toState(await NetInfo.fetch());
  },
  subscribe(listener: (state: ConnectivityState) => void): () => void {
    ensureConfigured();
    return NetInfo.addEventListener((s) => listener(toState(s)));
  },
};

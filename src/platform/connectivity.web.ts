import type { ConnectivityState } from './connectivity';

export type { ConnectivityState } from './connectivity';

/**
 * The browser's own view of the connection. No probe requests: the page needs its
 * origin to load at all, and a failed request already tells its own caller.
 */
const current = (): ConnectivityState => ({
  isConnected: typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' ? null : navigator.onLine,
});

export const connectivity = {
  async fetch(): Promise<ConnectivityState> {
    return current();
  },
  subscribe(listener: (state: ConnectivityState) => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => listener(current());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    // Like the device half, a new listener hears the present state first.
    queueMicrotask(onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};

// The returning tab's half of a tab return (see tabReturn): what a page that came back to
// this app's address in a tab of its own needs to hand it over, and nothing more.

export interface ReturnMessage {
  type: 'return' | 'received';
  value?: string;
}

const RELAY_WAIT_MS = 1500;

/** Whether this browser can hand returns between tabs. */
export const tabReturnsAvailable = () => typeof BroadcastChannel === 'function';

/**
 * In the tab that came back: hands `value` to the app's tab on the channel. True when that
 * tab heard it within the wait; this tab is then done.
 */
export function relayTabReturn(channelName: string, value: string, waitMs = RELAY_WAIT_MS): Promise<boolean> {
  if (!tabReturnsAvailable()) return Promise.resolve(false);
  const channel = new BroadcastChannel(channelName);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      channel.close();
      resolve(false);
    }, waitMs);
    channel.onmessage = (event: MessageEvent<ReturnMessage>) => {
      if (event.data?.type !== 'received') return;
      clearTimeout(timer);
      channel.close();
      resolve(true);
    };
    channel.postMessage({ type: 'return', value } satisfies ReturnMessage);
  });
}

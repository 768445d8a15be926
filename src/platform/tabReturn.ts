// In a browser a page of another site cannot be watched inside a frame. It opens in a tab
// of its own and comes back to this app's own address in that tab, which hands what it
// reached to the app's tab over a broadcast channel of the same origin. The app's tab
// answers, so the returning tab knows it can close.
import { isOpenableAddress } from './browserAddress';
import { tabReturnsAvailable, type ReturnMessage } from './tabReturnRelay';

/** Opens an outside page in a new tab, cut off from this one; `refusal` is the error for an address that may not open. */
export function openInNewTab(address: string, refusal: string): void {
  if (!isOpenableAddress(address)) throw new Error(refusal);
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** In the app's tab: hears each tab that came back on the channel and answers it so it can close. */
export function listenForTabReturns(channelName: string, onReturn: (value: string) => void): () => void {
  if (!tabReturnsAvailable()) return () => undefined;
  const channel = new BroadcastChannel(channelName);
  channel.onmessage = (event: MessageEvent<ReturnMessage>) => {
    if (event.data?.type !== 'return' || typeof event.data.value !== 'string') return;
    channel.postMessage({ type: 'received' } satisfies ReturnMessage);
    onReturn(event.data.value);
  };
  return () => channel.close();
}

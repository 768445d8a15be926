/*
 * Plays both tabs in one process, which works because a broadcast channel delivers to other
 * channel objects of the same name but not to the sender itself.
 */
import { listenForTabReturns } from './tabReturn';
import { relayTabReturn } from './tabReturnRelay';

const CHANNEL = 'tab-return-test';

describe('handing a return between tabs', () => {
  it('gives the returning value to the listening tab and tells the returning tab it was heard', async () => {
    const heard: string[] = [];
    const stop = listenForTabReturns(CHANNEL, (value) => heard.push(value));
    try {
      await expect(relayTabReturn(CHANNEL, '/payments/top-up/done?ref=1')).resolves.toBe(true);
      // The listener answers and records within one handler, so the value is there before the
      // relay resolves.
      expect(heard).toEqual(['/payments/top-up/done?ref=1']);
    } finally {
      // Closes the channel even after a failed expectation, so it cannot answer a later test.
      stop();
    }
  });

  it('is not done when the listening tab has stopped, so the returning tab stays open', async () => {
    const heard: string[] = [];
    // The trailing call stops the listener at once.
    listenForTabReturns(CHANNEL, (value) => heard.push(value))();
    // Waits 50 ms instead of the default 1500 before giving up.
    await expect(relayTabReturn(CHANNEL, 'x', 50)).resolves.toBe(false);
    expect(heard).toEqual([]);
  });

  it('hears only its own channel', async () => {
    const heard: string[] = [];
    const stop = listenForTabReturns('another-channel', (value) => heard.push(value));
    try {
      await expect(relayTabReturn(CHANNEL, 'x', 50)).resolves.toBe(false);
      expect(heard).toEqual([]);
    } finally {
      stop();
    }
  });
});

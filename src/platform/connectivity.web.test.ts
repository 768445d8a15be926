/** @jest-environment jsdom */
import { connectivity } from './connectivity.web';

const setOnline = (online: boolean) => {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

describe('connectivity on the web', () => {
  it('follows the browser without sending a probe of its own', async () => {
    const fetchSpy = jest.fn();
    Object.assign(globalThis, { fetch: fetchSpy });
    setOnline(true);
    const heard: (boolean | null)[] = [];
    const stop = connectivity.subscribe((state) => heard.push(state.isConnected));
    await Promise.resolve();
    setOnline(false);
    await expect(connectivity.fetch()).resolves.toEqual({ isConnected: false });
    setOnline(true);
    stop();
    setOnline(false);
    expect(heard).toEqual([true, false, true]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

import type { HttpResponse } from '#/platform/http';

import type { ReauthRequest } from '../http/types';

import { lateReauthService, type ReauthServiceOf } from './lateReauthService';

const answer = { status: 200 } as HttpResponse;
const request = { appConfig: {} } as ReauthRequest;

/** A service whose code arrives when `arrive` is called; it notes each call it gets. */
function arriving() {
  const calls: string[] = [];
  const listeners = new Set<() => void>();
  const made: ReauthServiceOf = {
    reauthenticate: async () => {
      calls.push('reauthenticate');
      return answer;
    },
    repeatRefused: () => void calls.push('repeatRefused'),
    clearRefusal: () => void calls.push('clearRefusal'),
    onRefused: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  let arrive: (service: ReauthServiceOf) => void = () => undefined;
  const load = jest.fn(() => new Promise<ReauthServiceOf>((resolve) => (arrive = resolve)));
  return { calls, load, refuse: () => listeners.forEach((listener) => listener()), arrive: () => arrive(made) };
}

describe('the background sign-in made on first use', () => {
  it('fetches its code once, on the first call, and passes every call on in the order made', async () => {
    const code = arriving();
    const service = lateReauthService(code.load);
    expect(code.load).not.toHaveBeenCalled();

    service.clearRefusal();
    const signedIn = service.reauthenticate(request);
    service.repeatRefused(answer, answer);
    code.arrive();
    await expect(signedIn).resolves.toBe(answer);
    await Promise.resolve();
    expect(code.calls).toEqual(['clearRefusal', 'reauthenticate', 'repeatRefused']);
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('tells a listener added before the code came of later refusals, and not one removed before it came', async () => {
    const code = arriving();
    const service = lateReauthService(code.load);
    const kept = jest.fn();
    const removed = jest.fn();
    service.onRefused(kept);
    service.onRefused(removed)();
    code.arrive();
    await service.reauthenticate(request);

    code.refuse();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
  });

  it('fetches the code again after a failed fetch', async () => {
    const failure = new Error('offline');
    const load = jest.fn<Promise<ReauthServiceOf>, []>().mockRejectedValueOnce(failure);
    const code = arriving();
    load.mockImplementation(code.load);
    const service = lateReauthService(load);

    await expect(service.reauthenticate(request)).rejects.toBe(failure);
    const again = service.reauthenticate(request);
    code.arrive();
    await expect(again).resolves.toBe(answer);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

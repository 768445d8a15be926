/*
 * Checks when the late service fetches its code and what it passes on once the code is there. A
 * fake loader stays pending until the test calls `arrive`, so calls can be made before, during and
 * after loading. The fake service records the calls it receives and can fire its refusal listeners
 * through `refuse`.
 */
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
  // Does nothing until `load` runs and puts the promise's resolver here, so `arrive` has an effect
  // only after a sign-in has asked for the code.
  let arrive: (service: ReauthServiceOf) => void = () => undefined;
  const load = jest.fn(() => new Promise<ReauthServiceOf>((resolve) => (arrive = resolve)));
  return { calls, load, refuse: () => listeners.forEach((listener) => listener()), arrive: () => arrive(made) };
}

/**
 * A zero timer fires after the pending promise callbacks, which lets calls that return no promise
 * reach the service.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the background sign-in made by its first sign-in', () => {
  it('fetches no code for a sign-in screen that only clears and listens, and once for any number of sign-ins', async () => {
    const code = arriving();
    const service = lateReauthService(code.load);
    service.onRefused(jest.fn());
    service.clearRefusal();
    await settle();
    expect(code.load).not.toHaveBeenCalled();

    const first = service.reauthenticate(request);
    const second = service.reauthenticate(request);
    // The load has begun by now, so this clear is queued behind the sign-ins, unlike the earlier
    // one, which was dropped.
    service.clearRefusal();
    service.repeatRefused(answer, answer);
    code.arrive();
    await expect(Promise.all([first, second])).resolves.toEqual([answer, answer]);
    await settle();
    expect(code.calls).toEqual(['reauthenticate', 'reauthenticate', 'clearRefusal', 'repeatRefused']);
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it('tells each listener still there of a refusal, those added before the code came and after', async () => {
    const code = arriving();
    const service = lateReauthService(code.load);
    const before = jest.fn();
    const removed = jest.fn();
    const failing = jest.fn(() => {
      throw new Error('listener failed');
    });
    // Registered first, so `before` is reached only if this listener's error is caught.
    service.onRefused(failing);
    service.onRefused(before);
    service.onRefused(removed)();
    const signedIn = service.reauthenticate(request);
    code.arrive();
    await signedIn;
    const after = jest.fn();
    service.onRefused(after);

    code.refuse();
    expect([before.mock.calls.length, after.mock.calls.length, removed.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('fetches the code again after a failed fetch', async () => {
    const failure = new Error('offline');
    const code = arriving();
    // The first load fails; later ones use the controllable loader.
    const load = jest.fn<Promise<ReauthServiceOf>, []>().mockRejectedValueOnce(failure).mockImplementation(code.load);
    const service = lateReauthService(load);

    await expect(service.reauthenticate(request)).rejects.toBe(failure);
    const again = service.reauthenticate(request);
    code.arrive();
    await expect(again).resolves.toBe(answer);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

import type { HttpResponse } from '#/platform/http';

import { createMockResponse } from './createMockResponse';

/**
 * Test runs only. The mock backend is reached by the two request roads alone: the store road's
 * client it wraps, and the query road's fetch it is handed. A request that comes to it by the
 * platform's own senders instead (the global fetch however it is spelt, the fetch of a package,
 * a socket, an event stream) went round both roads, and with them round the rule that a read
 * answers only for the account it was sent for. Such a request is refused, and kept here for the
 * test run to fail the test that sent it.
 */

/** A request that came by neither road: how it came, and its method and address (without the query). */
export interface OffRoadRequest {
  sender: string;
  method: string;
  address: string;
}

/** The status of the refusal: the request was sent to a backend that answers only the roads. */
export const OFF_ROAD_STATUS = 421;

// Kept on the global object: a test that loads the modules afresh still records into the run's list.
const holder = globalThis as { __offRoadRequests?: OffRoadRequest[] };

const addressOf = (input: unknown): string => {
  const text = typeof input === 'string' ? input : input instanceof URL ? input.href : String((input as { url?: unknown })?.url);
  return text.split('?')[0];
};

/** Records a request that came by neither road, and the refusal it is answered with. */
export function refuseOffRoad(sender: string, method: string, input: unknown): HttpResponse {
  (holder.__offRoadRequests ??= []).push({ sender, method: method.toUpperCase(), address: addressOf(input) });
  return createMockResponse({ message: 'Sent by neither request road' }, OFF_ROAD_STATUS);
}

/** The requests that came by neither road since the last call, emptied. */
export function takeOffRoadRequests(): OffRoadRequest[] {
  const taken = holder.__offRoadRequests ?? [];
  holder.__offRoadRequests = [];
  return taken;
}

/** Why a test that sent requests by neither road fails. */
export function offRoadFailure(requests: readonly OffRoadRequest[]): Error {
  const lines = requests.map(({ sender, method, address }) => `  ${method} ${address} (by ${sender})`);
  return new Error(
    `A request reached the mock backend by neither request road:\n${lines.join('\n')}\n` +
      'Send it on the store road the pipelines are given, or on the fetch the query road hands a request group.',
  );
}

/** A fetch that refuses what it is sent, under the name of the sender it stands in for. */
export function offRoadFetch(sender: string) {
  return async (input: unknown, init?: { method?: string }): Promise<HttpResponse> =>
    refuseOffRoad(sender, init?.method ?? 'GET', input);
}

/** A sender that opens a connection (a socket, an event stream, a request object): refused as it is made. */
function offRoadConnection(sender: string, method: string) {
  return class OffRoadConnection {
    constructor(input?: unknown) {
      if (input !== undefined) refuseOffRoad(sender, method, input);
    }

    /** A request object names its address when it is opened. */
    open(openMethod: string, address: string): void {
      refuseOffRoad(sender, openMethod, address);
    }

    send(): void {}

    close(): void {}

    abort(): void {}

    addEventListener(): void {}

    removeEventListener(): void {}

    setRequestHeader(): void {}
  };
}

/** Puts the refusing senders in place of the platform's own on the given global object. */
export function refuseOffRoadSenders(target: object): void {
  Object.assign(target, {
    fetch: offRoadFetch('the platform fetch'),
    XMLHttpRequest: offRoadConnection('XMLHttpRequest', 'GET'),
    WebSocket: offRoadConnection('WebSocket', 'GET'),
    EventSource: offRoadConnection('EventSource', 'GET'),
  });
}

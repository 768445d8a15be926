/** The last requests the mock backend answered (method and address only), for browser journeys to count. */
export interface MockRequestRecord {
  method: string;
  url: string;
}

const LIMIT = 500;
const holder = globalThis as { __mockRequests?: MockRequestRecord[] };

export function recordMockRequest(method: string, url: string): void {
  const log = (holder.__mockRequests ??= []);
  log.push({ method: method.toUpperCase(), url });
  if (log.length > LIMIT) log.splice(0, log.length - LIMIT);
}

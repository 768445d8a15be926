import type { HttpClient } from '#/signin/http';

/** A send as the store's table names it: "METHOD address", a GraphQL document's operation after it. */
export function callName(method: string, args: readonly unknown[]): string {
  const operation = method === 'graphql' ? (args[1] as { operationName?: unknown } | undefined)?.operationName : undefined;
  return [method.toUpperCase(), String(args[0]), ...(typeof operation === 'string' ? [operation] : [])].join(' ');
}

type Send = (...args: unknown[]) => unknown;

/**
 * The store road with its check taken off the reads `leaking` names as they are sent (GET,
 * GraphQL, and a POST sent as a read): each goes on the client itself, as on `anyAccount`, and
 * answers whatever account is chosen meanwhile. With nothing named, it is the road as it is.
 */
export function leakyRoad<Road extends HttpClient>(road: Road, client: HttpClient, leaking: () => RegExp | null): Road {
  const sends = road as unknown as Record<string | symbol, Send>;
  const open = client as unknown as Record<string, Send>;
  const leaky =
    (key: string | symbol, method: string): Send =>
    (...args) =>
      (leaking()?.test(callName(method, args)) ? open[method] : sends[key])(...args);
  const byPost = Object.getOwnPropertySymbols(road).find((key) => key.description === 'readByPost');
  return {
    ...road,
    get: leaky('get', 'get'),
    graphql: leaky('graphql', 'graphql'),
    ...(byPost ? { [byPost]: leaky(byPost, 'post') } : {}),
  };
}

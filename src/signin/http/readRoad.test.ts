/*
 * Checks when an answer or failure still reaches the caller after the account choice has changed.
 * Each request is held on a Subject, so a test can send, change `choice`, and only then answer,
 * which is the order these cases depend on. The state getter given to `accountReadRoad` reads
 * `choice` afresh on every call, so assigning it acts as choosing an account. Further cases cover
 * the wait for the body and the routing of `anyAccount` and `readByPost`.
 */
import { Subject, type Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';

import { fakeHttpClient } from '#/test/fakeHttp';
import { fakeResponse } from '#/test/fakeResponse';

import { accountReadRoad, anyAccount, readByPost } from './readRoad';
import type { HttpClient } from './types';

const ADDRESS = 'https://gw.example.com/x';
const BODY = { question: 'of A' };

/** A client whose every request waits for the test to answer it, and records what was sent. */
function heldClient() {
  // Kept in sending order, so `pending[0]` is the first request. A Subject replays nothing: a test
  // must subscribe before it answers.
  const pending: Subject<HttpResponse>[] = [];
  const held = () => {
    const answer = new Subject<HttpResponse>();
    pending.push(answer);
    return answer;
  };
  const { client, calls } = fakeHttpClient(
    Object.fromEntries(['GET', 'POST', 'PUT', 'DELETE'].map((method) => [`${method} ${ADDRESS}`, held])),
  );
  return { client, pending, calls };
}

type Method = keyof HttpClient | 'readByPost';
type Road = 'the account’s road' | 'any account';

/** Sends one request of the given kind on the client. */
const sendOn = (client: HttpClient, method: Method): Observable<HttpResponse> =>
  method === 'readByPost'
    ? readByPost(client, ADDRESS, BODY)
    : method === 'get'
      ? client.get(ADDRESS)
      : client[method](ADDRESS, BODY);

/**
 * Only the three reads on the account's road fall silent. The writes there go to the client
 * unbound, and `anyAccount` steps past the binding for reads too.
 */
const cases: [Method, Road, 'answers' | 'answers nothing'][] = [
  ['get', 'the account’s road', 'answers nothing'],
  ['graphql', 'the account’s road', 'answers nothing'],
  ['readByPost', 'the account’s road', 'answers nothing'],
  ['post', 'the account’s road', 'answers'],
  ['put', 'the account’s road', 'answers'],
  ['delete', 'the account’s road', 'answers'],
  ['get', 'any account', 'answers'],
  ['graphql', 'any account', 'answers'],
  ['readByPost', 'any account', 'answers'],
];

describe('a request answered after another account was chosen', () => {
  let choice: number;
  const road = (client: HttpClient) => accountReadRoad(client, () => ({ user: { accountChoice: choice } }));
  beforeEach(() => {
    choice = 1;
  });

  it.each(cases)('%s on %s %s', async (method, which, expected) => {
    const { client, pending } = heldClient();
    const bound = road(client);
    const sender = which === 'any account' ? anyAccount(bound) : bound;
    const seen: string[] = [];
    // The road notes the choice when the method is called, so this send is tied to choice 1.
    sendOn(sender, method).subscribe({
      next: (response) => seen.push(`answer ${response.status}`),
      error: () => seen.push('failure'),
      complete: () => seen.push('done'),
    });
    // Must come after the send and before the answer. For a bound read the check then compares 1
    // with 2 and yields an empty stream, leaving just "done"; sent after this line, the read would
    // be tied to 2 and would answer.
    choice = 2;
    pending[0].next(fakeResponse({ body: { of: 'A' } }));
    pending[0].complete();
    // Even an answer that is let through comes late, because the road awaits the body's text
    // first. A timer turn lets those promise steps finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual(expected === 'answers' ? ['answer 200', 'done'] : ['done']);
  });

  // Runs each read twice, without and then with a choice in between. The first run proves that the
  // silence of the second comes from the choice and not from a read that never answers.
  it.each<[Method, string, boolean]>([
    ['get', 'its answer', false],
    ['get', 'its failure', true],
    ['readByPost', 'its answer', false],
    ['readByPost', 'its failure', true],
  ])('a read by %s tells %s when no other account was chosen, and nothing after a choice', async (method, _what, fails) => {
    const outcomes: string[] = [];
    for (const chosenMeanwhile of [false, true]) {
      choice = 1;
      const { client, pending } = heldClient();
      const seen: string[] = [];
      sendOn(road(client), method).subscribe({ next: () => seen.push('answer'), error: () => seen.push('failure') });
      if (chosenMeanwhile) choice = 2;
      if (fails) pending[0].error(new Error('500'));
      else pending[0].next(fakeResponse({ body: [] }));
      await new Promise((resolve) => setTimeout(resolve, 0));
      // An empty list joins to an empty string, which is recorded as "nothing".
      outcomes.push(seen.join(' ') || 'nothing');
    }
    expect(outcomes).toEqual(fails ? ['failure', 'nothing'] : ['answer', 'nothing']);
  });

  it('waits for the whole body before it decides', async () => {
    let bodyArrives: (text: string) => void = () => undefined;
    // The promise runs its executor at once, so `bodyArrives` is already the real resolver when
    // the test calls it.
    const slowBody = new Promise<string>((resolve) => (bodyArrives = resolve));
    const response = {
      ...fakeResponse({ body: {} }),
      // Only the copy's text is slow, since the road reads the body from a clone and passes on the
      // original.
      clone: () => ({ ...fakeResponse(), text: () => slowBody }),
    } as HttpResponse;
    const { client, pending } = heldClient();
    const seen: string[] = [];
    road(client)
      .get('https://gw.example.com/x')
      .subscribe({ next: () => seen.push('answer'), complete: () => seen.push('done') });
    // The choice is still 1 here. A check made on arrival of the response, before its body, would
    // let the answer through.
    pending[0].next(response);
    // The account is chosen while the body is still coming.
    choice = 2;
    bodyArrives('{}');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Not even "done" is seen, because the held request was never completed.
    expect(seen).toEqual([]);
  });

  it('a client that is not the store’s road is its own for any account', () => {
    const { client } = heldClient();
    // The fake has no entry under the road's symbol, so the very same object comes back.
    expect(anyAccount(client)).toBe(client);
  });

  it('sends a read by POST as a POST with its body, on the road and off it', () => {
    const { client, calls } = heldClient();
    // The road sends this through its bound read, while the bare client below falls back to its
    // own `post`. Both end in the same recorded call.
    readByPost(road(client), ADDRESS, BODY).subscribe();
    readByPost(client, ADDRESS, BODY).subscribe();
    expect(calls.map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      { method: 'POST', url: ADDRESS, body: BODY },
      { method: 'POST', url: ADDRESS, body: BODY },
    ]);
  });
});

/*
 * Checks where the outcome of a write goes when the chosen account may have changed between press
 * and answer. `writeStore` runs `writeForAccount` over the user slice and keeps its requests open
 * in `sent`; a test presses, changes the choice, calls `answer` and compares what was emitted from
 * a noted position on. An outcome enters the store as itself when its account is shown, turns into
 * a journey event and a telling when another is shown, and is held while the choice is open.
 * Writes owned by the customer enter at once, and `deliverToAccount` must follow the account rule
 * without a pipeline.
 */
import { ofType, type Epic } from 'redux-observable';
import { Subject } from 'rxjs';
import type { UnknownAction } from 'redux';

import { showStatusBanner } from '#/core/appStatus';
import { journeyOutcome } from '#/core/journeyAnalytics';
import { toldElsewhere } from '#/core/statusBanner';
import { refreshToken } from '#/signin/auth';
import { recordingStore } from '#/test/recordingStore';

import { releaseAccountId, selectAccountId } from '../store/user/actions';
import { userInitialState, userReducer } from '../store/user/reducer';
import { WRITE_RESUMED } from '../store/ownership';
import { accountChoiceOf, deliverToAccount, leadsOn, writeForAccount, type AccountWriteOptions } from '../store/writes';

const PRESS = 'SOME_WRITE';
// An outcome with a journey event of its own.
const DONE = 'UPDATE_PROFILE_SUCCESS';
/**
 * The key labels a press in `sent`. It does not separate writes by itself: without `keyOf`, a
 * queued 'second' waits behind 'first'.
 */
const press = (key = 'one') => ({ type: PRESS, payload: { key } });
const done = (key: string) => ({ type: DONE, payload: { key } });
/**
 * Carries the outcome's payload, so a comparison shows which outcome was told and not merely that
 * one was.
 */
const told = (outcome: UnknownAction) => ({ type: 'TOLD', payload: outcome.payload });
/** An outcome as the store takes it: a write's answer, which an older read does not undo. */
const taken = (outcome: UnknownAction, afterAnotherChoice = false) => ({
  ...outcome,
  meta: { ...(afterAnotherChoice ? { afterAnotherAccountChoice: true } : {}), writeAnswer: true },
});

/** The real user slice and one write pipeline whose answers the test gives, one answer a press sent. */
function writeStore(options: AccountWriteOptions = {}, accountIds = ['A', 'B']) {
  // Filled when a request goes out, so its length counts requests and not presses; an ignored or
  // queued press adds nothing.
  const sent: { key: string; answer: Subject<UnknownAction> }[] = [];
  const epic: Epic<UnknownAction, UnknownAction, { user: typeof userInitialState }> = (action$, state$) =>
    action$.pipe(
      ofType(PRESS),
      writeForAccount(
        action$,
        state$,
        (action) => {
          // A Subject stays silent until the test feeds it, which leaves room to change the
          // account while the write is running.
          const answer = new Subject<UnknownAction>();
          sent.push({ key: (action.payload as { key: string }).key, answer });
          return answer;
        },
        { tell: told, ...options },
      ),
    );
  // Starts with 'A' chosen out of two accounts, so `releaseAccountId` clears the choice. With
  // `accountIds` of ['A'] the same action leaves 'A' selected.
  const recording = recordingStore({
    slices: { user: userReducer },
    epics: [epic as never],
    preloaded: { user: { ...userInitialState, accountIds, selectedAccountId: 'A', customerId: 'C' } },
  });
  // Takes a count noted before a step and gives what was emitted since. Tests add to the count to
  // skip their own dispatches.
  const after = (count: number) => recording.emitted().slice(count);
  return { ...recording, sent, after };
}

/**
 * Gives the outcomes in order and then completes, as a finished request does. After that the write
 * counts as done, and a new press or the next in the queue can go out.
 */
const answer = (send: { key: string; answer: Subject<UnknownAction> }, ...outcomes: UnknownAction[]) => {
  outcomes.forEach((outcome) => send.answer.next(outcome));
  send.answer.complete();
};

describe('a write for the account shown', () => {
  it('goes out once per press: a press while one runs is ignored, another account’s goes out beside it', () => {
    const { dispatch, sent } = writeStore();
    dispatch(press());
    dispatch(press());
    expect(sent).toHaveLength(1);
    // Ignored, not held back: the first answer sends nothing more.
    answer(sent[0], done('a'));
    expect(sent).toHaveLength(1);
    dispatch(press());
    expect(sent).toHaveLength(2);
    // The account is part of what makes two writes the same: A's second request is still
    // unanswered here, yet B's press goes out as the third.
    dispatch(selectAccountId('B'));
    dispatch(press());
    expect(sent).toHaveLength(3);
    answer(sent[2], done('b'));
    // B's write is free again once answered, although A's is still running: the two accounts do
    // not block each other.
    dispatch(press());
    expect(sent).toHaveLength(4);
  });

  it('lets writes of another key, or queued ones, go in turn', () => {
    const keyed = writeStore({ keyOf: (action) => (action.payload as { key: string }).key });
    keyed.dispatch(press('one'));
    keyed.dispatch(press('two'));
    keyed.dispatch(press('one'));
    // The third press shares the key 'one' with a running write and is dropped, while 'two' runs
    // beside it.
    expect(keyed.sent.map(({ key }) => key)).toEqual(['one', 'two']);

    const queued = writeStore({ queue: true });
    queued.dispatch(press('first'));
    queued.dispatch(press('second'));
    expect(queued.sent.map(({ key }) => key)).toEqual(['first']);
    // Unlike the dropped presses above, the queued one was kept, and the end of the first request
    // sends it.
    answer(queued.sent[0], done('first'));
    expect(queued.sent.map(({ key }) => key)).toEqual(['first', 'second']);
  });

  // `leading` holds what `leadsOn` says of the emitted actions, with the refresh token first.
  // Going to B and back to A ends on the same id but still counts as another choice: the outcome
  // fills the store, marked, and `leadsOn` is false for it.
  it.each<{ path: string; steps: UnknownAction[]; after: (outcome: UnknownAction) => UnknownAction[]; leading: boolean[] }>([
    { path: 'no other choice', steps: [], after: (outcome) => [taken(outcome)], leading: [true, true] },
    {
      path: 'the same account chosen again',
      steps: [selectAccountId('B'), selectAccountId('A')],
      after: (outcome) => [taken(outcome, true), told(outcome)],
      leading: [true, false, true],
    },
    {
      path: 'another account shown',
      steps: [selectAccountId('B')],
      after: (outcome) => [journeyOutcome(outcome), told(outcome)],
      leading: [true, true, true],
    },
  ])('with $path, is told by the account shown at its answer', ({ steps, after, leading }) => {
    const { dispatch, sent, emitted } = writeStore();
    dispatch(press());
    steps.forEach(dispatch);
    // Noted after the steps, so the account choices themselves stay out of the comparison.
    const before = emitted().length;
    answer(sent[0], refreshToken('tok-2'), done('a'));
    // The rotated refresh token belongs to the session: it passes whichever account is shown.
    expect(emitted().slice(before)).toEqual([refreshToken('tok-2'), ...after(done('a'))]);
    expect(emitted().slice(before).map(leadsOn)).toEqual(leading);
  });

  it('answered while the account choice is open, waits for the choice', () => {
    const { dispatch, sent, after, emitted } = writeStore();
    dispatch(press());
    dispatch(releaseAccountId());
    const before = emitted().length;
    answer(sent[0], done('a'));
    // An unrelated action must not let the held outcome go; the wait ends with a choice.
    dispatch({ type: 'SOMETHING_ELSE' });
    expect(after(before)).toEqual([{ type: 'SOMETHING_ELSE' }]);
    dispatch(selectAccountId('B'));
    // The offset of 2 skips SOMETHING_ELSE and the choice of B, leaving what the choice released.
    expect(after(before + 2)).toEqual([journeyOutcome(done('a')), told(done('a'))]);
  });

  it('reads "Change account" as a choice only where it lets an account go', () => {
    // With a single account, releasing keeps 'A' selected, so nothing was chosen in between and
    // the outcome arrives without the mark of another choice.
    const { dispatch, sent, after, emitted } = writeStore({}, ['A']);
    dispatch(press());
    dispatch(releaseAccountId());
    const before = emitted().length;
    answer(sent[0], done('a'));
    expect(after(before)).toEqual([taken(done('a'))]);
  });
});

describe('a write and its owner', () => {
  it('keeps the account of its press while it waits its turn', () => {
    const { dispatch, sent, after, emitted } = writeStore({ queue: true });
    dispatch(press('first'));
    dispatch(press('second'));
    dispatch(selectAccountId('B'));
    answer(sent[0], done('first'));
    // Noted after the first answer, which also sent the second request. That request goes out
    // while B is shown, but still belongs to A.
    const before = emitted().length;
    answer(sent[1], done('second'));
    // Pressed on A: B is shown, so it is only told.
    expect(after(before)).toEqual([journeyOutcome(done('second')), told(done('second'))]);
  });

  it("of the customer's details fills the one profile at once, told once an account is shown", () => {
    const shownB = writeStore({ owner: 'customer' });
    shownB.dispatch(press());
    shownB.dispatch(selectAccountId('B'));
    const before = shownB.emitted().length;
    answer(shownB.sent[0], done('a'));
    // An account's own write would be reduced to a journey event here. The customer's details are
    // the same under B, so the outcome itself enters the store.
    expect(shownB.after(before)).toEqual([taken(done('a'), true), told(done('a'))]);

    const open = writeStore({ owner: 'customer' });
    open.dispatch(press());
    open.dispatch(releaseAccountId());
    const answeredAt = open.emitted().length;
    answer(open.sent[0], done('a'));
    // Its banner is not raised on the choice screen: it is told once an account is chosen.
    expect(open.after(answeredAt)).toEqual([toldElsewhere(taken(done('a'), true))]);
    open.dispatch(selectAccountId('B'));
    // Skips the marked outcome and the choice of B; what remains is the delayed telling.
    expect(open.after(answeredAt + 2)).toEqual([told(done('a'))]);
  });

  it("of the customer's details queues for the customer, whatever account is shown", () => {
    const { dispatch, sent } = writeStore({ owner: 'customer', queue: true });
    dispatch(press('on A'));
    dispatch(selectAccountId('B'));
    dispatch(press('on B'));
    // For a write owned by an account, B's press would go out beside A's. With the customer as
    // owner both share one queue, so 'on B' waits.
    expect(sent.map(({ key }) => key)).toEqual(['on A']);
    answer(sent[0], done('on A'));
    expect(sent.map(({ key }) => key)).toEqual(['on A', 'on B']);
  });

  it.each([
    { path: 'no other choice', steps: [] },
    { path: 'another account shown', steps: [selectAccountId('B')] },
    { path: 'the account choice open', steps: [releaseAccountId()] },
  ])('sends its events once for each outcome, with $path', ({ steps }) => {
    const events = jest.fn();
    const { dispatch, sent } = writeStore({ events });
    dispatch(press());
    steps.forEach(dispatch);
    answer(sent[0], refreshToken('tok-2'), done('a'));
    // Where the choice was open, this delivers the held outcome, and that delivery must not send
    // the events a second time.
    dispatch(selectAccountId('A'));
    // One call although two actions were answered: the refresh token is no outcome. The state
    // passed along is that of the press, so it names 'A' even when B or no account is shown at the
    // answer.
    expect(events.mock.calls.map(([outcome, atPress]) => [outcome, atPress.user.selectedAccountId])).toEqual([[done('a'), 'A']]);
  });

  it('shows again as running when its account is shown again', () => {
    const { dispatch, sent, emitted } = writeStore();
    dispatch(press());
    const before = emitted().length;
    dispatch(selectAccountId('B'));
    dispatch(selectAccountId('A'));
    // The resumption follows the return to A, not the move to B, and carries the original press,
    // so the store can show that write as running again.
    expect(emitted().slice(before)).toEqual([
      selectAccountId('B'),
      selectAccountId('A'),
      { type: WRITE_RESUMED, payload: { press: press() } },
    ]);
    // Answered, it no longer runs: another return brings back nothing.
    answer(sent[0], done('a'));
    const answered = emitted().length;
    dispatch(selectAccountId('B'));
    dispatch(selectAccountId('A'));
    expect(
      emitted()
        .slice(answered)
        .map(({ type }) => type),
    ).not.toContain(WRITE_RESUMED);
  });
});

describe('an outcome told while another account is shown', () => {
  const banner = () => showStatusBanner(true, 'success' as never, 'It is done.');
  // Keeps just the banner titles, so store outcomes and journey events among the emitted actions
  // do not disturb the comparison.
  const titlesTold = (actions: UnknownAction[]) =>
    actions.filter(({ type }) => type === 'banner/SHOW').map((action) => (action.payload as { title: string }).title);

  // The choices made before the answer, and those made after it.
  it.each<{ path: string; before: UnknownAction[]; after?: UnknownAction[]; titles: string[] }>([
    { path: 'another account shown', before: [selectAccountId('B')], titles: ['For account number A: It is done.'] },
    { path: 'its own account chosen again', before: [selectAccountId('B'), selectAccountId('A')], titles: ['It is done.'] },
    {
      path: 'the choice open, then another account',
      before: [releaseAccountId()],
      after: [selectAccountId('B')],
      titles: ['For account number A: It is done.'],
    },
    {
      path: 'the choice open, then its own account',
      before: [releaseAccountId()],
      after: [selectAccountId('A')],
      titles: ['It is done.'],
    },
  ])('names the account it was for, with $path', ({ before, after = [], titles }) => {
    // `tell` from the options replaces the default `told`, because the options are spread after
    // it.
    const pipeline = writeStore({ tell: banner });
    pipeline.dispatch(press());
    const from = pipeline.emitted().length;
    before.forEach(pipeline.dispatch);
    answer(pipeline.sent[0], done('a'));
    after.forEach(pipeline.dispatch);
    expect(titlesTold(pipeline.after(from))).toEqual(titles);

    // The same for a write sent outside the pipelines.
    const outside = writeStore();
    // Has to be read before the choices change: it records the choice at the press, against which
    // `deliverToAccount` compares the one at delivery.
    const pressed = accountChoiceOf(outside.store);
    const outsideFrom = outside.emitted().length;
    before.forEach(outside.dispatch);
    deliverToAccount(outside.store, pressed, done('a'), banner);
    after.forEach(outside.dispatch);
    expect(titlesTold(outside.after(outsideFrom))).toEqual(titles);
  });

  it('names no account for the customer’s own details', () => {
    const { dispatch, sent, after, emitted } = writeStore({ tell: banner, owner: 'customer' });
    dispatch(press());
    dispatch(selectAccountId('B'));
    const before = emitted().length;
    answer(sent[0], done('a'));
    // B is shown, yet the title has no "For account number A": the details belong to the customer
    // and not to the account of the press.
    expect(titlesTold(after(before))).toEqual(['It is done.']);
  });
});

describe('a write sent outside the pipelines', () => {
  it.each<{ path: string; steps: UnknownAction[]; after: UnknownAction[] }>([
    { path: 'no other choice', steps: [], after: [taken(done('a'))] },
    {
      path: 'the same account chosen again',
      steps: [selectAccountId('B'), selectAccountId('A')],
      after: [taken(done('a'), true), told(done('a'))],
    },
    { path: 'another account shown', steps: [selectAccountId('B')], after: [journeyOutcome(done('a')), told(done('a'))] },
    {
      path: 'the choice still open, then another account',
      steps: [releaseAccountId()],
      after: [journeyOutcome(done('a')), told(done('a'))],
    },
  ])('with $path, is delivered by the same rule', ({ steps, after }) => {
    const { store, dispatch, emitted } = writeStore();
    const pressed = accountChoiceOf(store);
    steps.forEach(dispatch);
    const before = emitted().length;
    deliverToAccount(store, pressed, done('a'), told);
    // Read after the delivery, which must not change the choice. When it is null the outcome is
    // expected to be held, so nothing was emitted yet.
    const open = store.getState().user.selectedAccountId === null;
    expect(emitted().slice(before)).toEqual(open ? [] : after);
    if (!open) return;
    dispatch({ type: 'SOMETHING_ELSE' });
    dispatch(selectAccountId('B'));
    expect(emitted().slice(before + 2)).toEqual(after);
    dispatch(selectAccountId('A'));
    // Skips the two dispatches, the released actions and this last choice; with two released
    // actions that is `before` + 5. Nothing may follow, since a held outcome is delivered once.
    expect(emitted().slice(before + 2 + after.length + 1)).toEqual([]);
  });
});

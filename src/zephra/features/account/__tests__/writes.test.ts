import { ofType, type Epic } from 'redux-observable';
import { Subject } from 'rxjs';
import type { UnknownAction } from 'redux';

import { refreshToken } from '#/signin/auth';
import { recordingStore } from '#/test/recordingStore';

import { releaseAccountId, selectAccountId } from '../store/user/actions';
import { userInitialState, userReducer } from '../store/user/reducer';
import { accountChoiceOf, deliverToAccount, leadsOn, writeForAccount, type AccountWriteOptions } from '../store/writes';

const PRESS = 'SOME_WRITE';
const DONE = 'SOME_WRITE_DONE';
const press = (key = 'one') => ({ type: PRESS, payload: { key } });
const done = (key: string) => ({ type: DONE, payload: { key } });
const told = (outcome: UnknownAction) => ({ type: 'TOLD', payload: outcome.payload });

/** The real user slice and one write pipeline whose answers the test gives, one answer a press sent. */
function writeStore(options: AccountWriteOptions = {}, accountIds = ['A', 'B']) {
  const sent: { key: string; answer: Subject<UnknownAction> }[] = [];
  const epic: Epic<UnknownAction, UnknownAction, { user: typeof userInitialState }> = (action$, state$) =>
    action$.pipe(
      ofType(PRESS),
      writeForAccount(
        action$,
        state$,
        (action) => {
          const answer = new Subject<UnknownAction>();
          sent.push({ key: (action.payload as { key: string }).key, answer });
          return answer;
        },
        { tell: told, ...options },
      ),
    );
  const recording = recordingStore({
    slices: { user: userReducer },
    epics: [epic as never],
    preloaded: { user: { ...userInitialState, accountIds, selectedAccountId: 'A', customerId: 'C' } },
  });
  const after = (count: number) => recording.emitted().slice(count);
  return { ...recording, sent, after };
}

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
    dispatch(selectAccountId('B'));
    dispatch(press());
    expect(sent).toHaveLength(3);
    answer(sent[2], done('b'));
    dispatch(press());
    expect(sent).toHaveLength(4);
  });

  it('lets writes of another key, or queued ones, go in turn', () => {
    const keyed = writeStore({ keyOf: (action) => (action.payload as { key: string }).key });
    keyed.dispatch(press('one'));
    keyed.dispatch(press('two'));
    keyed.dispatch(press('one'));
    expect(keyed.sent.map(({ key }) => key)).toEqual(['one', 'two']);

    const queued = writeStore({ queue: true });
    queued.dispatch(press('first'));
    queued.dispatch(press('second'));
    expect(queued.sent.map(({ key }) => key)).toEqual(['first']);
    answer(queued.sent[0], done('first'));
    expect(queued.sent.map(({ key }) => key)).toEqual(['first', 'second']);
  });

  it.each<{ path: string; steps: UnknownAction[]; after: (outcome: UnknownAction) => UnknownAction[]; leading: boolean[] }>([
    { path: 'no other choice', steps: [], after: (outcome) => [outcome], leading: [true, true] },
    {
      path: 'the same account chosen again',
      steps: [selectAccountId('B'), selectAccountId('A')],
      after: (outcome) => [{ ...outcome, meta: { afterAnotherAccountChoice: true } }, told(outcome)],
      leading: [true, false, true],
    },
    { path: 'another account shown', steps: [selectAccountId('B')], after: (outcome) => [told(outcome)], leading: [true, true] },
  ])('with $path, is told by the account shown at its answer', ({ steps, after, leading }) => {
    const { dispatch, sent, emitted } = writeStore();
    dispatch(press());
    steps.forEach(dispatch);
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
    dispatch({ type: 'SOMETHING_ELSE' });
    expect(after(before)).toEqual([{ type: 'SOMETHING_ELSE' }]);
    dispatch(selectAccountId('B'));
    expect(after(before + 2)).toEqual([told(done('a'))]);
  });

  it('reads "Change account" as a choice only where it lets an account go', () => {
    const { dispatch, sent, after, emitted } = writeStore({}, ['A']);
    dispatch(press());
    dispatch(releaseAccountId());
    const before = emitted().length;
    answer(sent[0], done('a'));
    expect(after(before)).toEqual([done('a')]);
  });
});

describe('a write sent outside the pipelines', () => {
  it.each<{ path: string; steps: UnknownAction[]; after: UnknownAction[] }>([
    { path: 'no other choice', steps: [], after: [done('a')] },
    {
      path: 'the same account chosen again',
      steps: [selectAccountId('B'), selectAccountId('A')],
      after: [{ ...done('a'), meta: { afterAnotherAccountChoice: true } }, told(done('a'))],
    },
    { path: 'another account shown', steps: [selectAccountId('B')], after: [told(done('a'))] },
    { path: 'the choice still open, then another account', steps: [releaseAccountId()], after: [told(done('a'))] },
  ])('with $path, is delivered by the same rule', ({ steps, after }) => {
    const { store, dispatch, emitted } = writeStore();
    const pressed = accountChoiceOf(store);
    steps.forEach(dispatch);
    const before = emitted().length;
    deliverToAccount(store, pressed, done('a'), told);
    const open = store.getState().user.selectedAccountId === null;
    expect(emitted().slice(before)).toEqual(open ? [] : after);
    if (!open) return;
    dispatch({ type: 'SOMETHING_ELSE' });
    dispatch(selectAccountId('B'));
    expect(emitted().slice(before + 2)).toEqual(after);
    dispatch(selectAccountId('A'));
    expect(emitted().slice(before + 2 + after.length + 1)).toEqual([]);
  });
});

import { createEpicMiddleware } from 'redux-observable';
import { of, throwError } from 'rxjs';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { createMockObservableFetch, localMockAddresses, registerScenarios, setScenarios } from '#/mock';
import { zephraScenarios } from '#/mock/scenarios/catalogue';
import type { HttpResponse } from '#/platform/http';
import type { HttpClient } from '#/signin/http';
import { fakeResponse } from '#/test/fakeResponse';

import type { BookingEpicDependencies } from '../store/dependencies';
import { smartMeterBookingEpics, type BookingEpicState } from '../store/epics';
import type { BookingNavigator } from '../store/journeyNavigation';
import { initialState, reducer, type SmartMeterBookingState } from '../store/reducer';

export const ACCOUNT_ID = '6159461-v1-70D11B80';
export const SMART = localMockAddresses.zephraSmartUrl;
export const SMB = localMockAddresses.zephraSmbUrl;

/**
 * A navigation stack that moves as the app's does: replace swaps the top screen, a
 * push of a route already on the stack goes back to it.
 */
export function fakeStack(routes: string[] = ['Home']) {
  const stack = [...routes];
  const moves: string[] = [];
  const replace = (name: string) => () => {
    moves.push(`replace ${name}`);
    stack[stack.length - 1] = name;
  };
  const push = (name: string) => () => {
    moves.push(`open ${name}`);
    const at = stack.indexOf(name);
    if (at >= 0) stack.splice(at + 1);
    else stack.push(name);
  };
  const nav: BookingNavigator = {
    currentRoute: () => stack.at(-1),
    journeyDepth: () => {
      let depth = 0;
      while (depth < stack.length && stack[stack.length - 1 - depth]!.startsWith('SMB')) depth += 1;
      return depth;
    },
    resetToRoute: (count) => {
      moves.push(`pop ${count}`);
      stack.splice(Math.max(stack.length - count, 0));
    },
    navToSMBPreBookingWarning: replace('SMBPreBookingWarning'),
    navToSMBAppointmentConfirmation: replace('SMBAppointmentConfirmation'),
    navToSMBAppointmentCancelled: replace('SMBAppointmentCancelled'),
    navToSMBUnableToInstall: (issueType) => replace(`SMBUnableToInstall:${issueType}`)(),
    navToSMBDateSelection: push('SMBDateSelection'),
  };
  return {
    nav,
    stack,
    moves,
    /** What the customer does to move on their own. */
    open: (name: string) => push(name)(),
    back: () => void stack.pop(),
  };
}

/** The store road answered by the mock backend with the given scenarios. */
export function mockBackend(...scenarios: string[]) {
  registerScenarios(zephraScenarios);
  setScenarios(scenarios);
  const calls: string[] = [];
  const bodies: Record<string, unknown> = {};
  const base = createMockObservableFetch({} as HttpClient);
  const record =
    (method: string, send: (...args: never[]) => unknown) =>
    (...args: unknown[]) => {
      const call = `${method} ${String(args[0]).replace(SMART, '').replace(SMB, '')}`;
      calls.push(call);
      if (method !== 'GET') bodies[call] = args[1];
      const failure = failures.get(call);
      if (failure && failure.times > 0) {
        failure.times -= 1;
        return throwError(() => failure.error);
      }
      const fixed = answers.get(call);
      if (fixed) return fixed.ok ? of(fixed) : throwError(() => fixed);
      return (send as (...a: unknown[]) => never)(...args);
    };
  const failures = new Map<string, { times: number; error: unknown }>();
  const answers = new Map<string, HttpResponse>();
  const client: HttpClient = {
    get: record('GET', base.get),
    post: record('POST', base.post),
    put: record('PUT', base.put),
    delete: record('DELETE', base.delete),
    graphql: record('POST', base.graphql),
  };
  return {
    client,
    calls,
    bodies,
    /** The next `times` sends of the call fail with the error (a 500 answer unless given). */
    fail: (call: string, times = 1, error: unknown = fakeResponse({ status: 500, body: { message: 'Internal error' } })) =>
      void failures.set(call, { times, error }),
    /** Every send of the call gets this answer instead of the scenario's. */
    answer: (call: string, response: HttpResponse) => void answers.set(call, response),
  };
}

export interface BookingStoreOptions {
  slice?: Partial<SmartMeterBookingState>;
  accountId?: string;
  stack?: ReturnType<typeof fakeStack>;
}

/** A store with the booking slice and its pipelines; records every action. */
export function bookingStore(
  httpClient: HttpClient,
  { slice, accountId = ACCOUNT_ID, stack = fakeStack() }: BookingStoreOptions = {},
) {
  const seen: UnknownAction[] = [];
  const sendEvent = jest.fn();
  const addUserAttributes = jest.fn();
  const record: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const deps: BookingEpicDependencies = {
    httpClient,
    configClient: { appConfig: { zephraSmartUrl: SMART, zephraSmbUrl: SMB }, optimizely: { sendEvent, addUserAttributes } },
    bookingNavigator: stack.nav,
  };
  const epicMiddleware = createEpicMiddleware<UnknownAction, UnknownAction, BookingEpicState, BookingEpicDependencies>({
    dependencies: deps,
  });
  const rootReducer = combineReducers({
    smartMeterBooking: reducer,
    user: (state: { selectedAccountId: string } = { selectedAccountId: accountId }) => state,
    auth: (state: { token: string } = { token: 'StubWafers' }) => state,
  });
  const store = createStore(
    rootReducer,
    { smartMeterBooking: { ...initialState, ...slice } } as never,
    applyMiddleware(record, epicMiddleware),
  );
  epicMiddleware.run(smartMeterBookingEpics);
  return {
    store,
    stack,
    sendEvent,
    addUserAttributes,
    slice: () => store.getState().smartMeterBooking,
    types: () => seen.map((action) => action.type),
    seen,
  };
}

/** Lets the mock backend's timers (0 ms and delayed answers) and the promise chains run. */
export async function settle(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 30; i += 1) await jest.advanceTimersByTimeAsync(1);
}

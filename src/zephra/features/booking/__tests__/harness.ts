import { localMockAddresses } from '#/mock';
import type { HttpClient } from '#/signin/http';
import { mockBackend as toolkitMockBackend } from '#/test/mockBackend';
import { recordingStore } from '#/test/recordingStore';
import { userInitialState, userReducer } from '#/zephra/features/account';

import type { BookingEpicDependencies } from '../store/dependencies';
import { smartMeterBookingEpics } from '../store/epics';
import type { BookingNavigator } from '../store/journeyNavigation';
import { initialState, reducer, type SmartMeterBookingState } from '../store/reducer';

export const ACCOUNT_ID = '6159461-v1-70D11B80';
/** The customer's other account, to be chosen while a write of the first one runs. */
export const OTHER_ACCOUNT_ID = '7893512-v3-82O76A69';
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
    holdsJourney: () => true,
    open: (name) => push(name)(),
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

/** The store road answered by the mock backend with the given scenarios; calls are recorded without the base addresses. */
export const mockBackend = (...scenarios: string[]) => toolkitMockBackend(scenarios, { bases: [SMART, SMB] });

export interface BookingStoreOptions {
  slice?: Partial<SmartMeterBookingState>;
  accountId?: string;
  stack?: ReturnType<typeof fakeStack>;
}

/** A store with the booking slice, the customer's two accounts and the booking pipelines; records every action. */
export function bookingStore(
  httpClient: HttpClient,
  { slice, accountId = ACCOUNT_ID, stack = fakeStack() }: BookingStoreOptions = {},
) {
  const sendEvent = jest.fn();
  const addUserAttributes = jest.fn();
  const dependencies: BookingEpicDependencies = {
    httpClient,
    configClient: { appConfig: { zephraSmartUrl: SMART, zephraSmbUrl: SMB }, optimizely: { sendEvent, addUserAttributes } },
    bookingNavigator: stack.nav,
  };
  const { store, seen, types } = recordingStore({
    slices: { smartMeterBooking: reducer, user: userReducer, auth: { token: 'StubWafers' } },
    epics: [smartMeterBookingEpics as never],
    dependencies,
    preloaded: {
      smartMeterBooking: { ...initialState, ...slice },
      user: { ...userInitialState, selectedAccountId: accountId, accountIds: [ACCOUNT_ID, OTHER_ACCOUNT_ID], loading: false },
    },
  });
  return {
    store,
    stack,
    sendEvent,
    addUserAttributes,
    slice: () => store.getState().smartMeterBooking,
    types,
    seen,
  };
}

export { settle } from '#/test/flush';

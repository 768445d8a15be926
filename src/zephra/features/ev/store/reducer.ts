/*
 * Keeps the EV add-on's slice of the store: the eligibility answers, the charger's connection and
 * the loaded charger data with their flags. An action's type picks a small function from a table,
 * which takes the old state and returns a new one. Two helpers build these functions, one copying
 * named fields out of the action and the other writing fixed values, and the few that fit neither
 * are written out. No request is made here: the epics send them, and their answers arrive as
 * success or error actions.
 */
import type { UnknownAction } from 'redux';

import type {
  AmporaSavings,
  MonthlyData,
  SavingsAndInsight,
  SmartChargerSelection,
  SmartMeterSelection,
  V2GSelection,
  VehicleData,
} from '../types';

import * as T from './actionTypes';

/**
 * Each request has a loading flag and an error flag of its own. Data held as null means that
 * nothing has loaded yet or that the last load failed, and the error flag tells the two apart.
 */
export interface EvAmporaState {
  /**
   * Null until the question is answered, whereas the charger and meter selections start with a
   * value.
   */
  v2gSelection: V2GSelection | null;
  smartChargerSelection: SmartChargerSelection;
  smartMeterSelection: SmartMeterSelection;
  /**
   * Null until a check or a hand-over has given an answer; false is a real answer.
   */
  connection: boolean | null;
  isFetchingSolvaneStatus: boolean;
  solvaneStatusError: boolean;
  /**
   * Shared by both kinds of hand-over, so it does not tell which of them is running.
   */
  isFetchingToken: boolean;
  tokenError: boolean;
  vehicleData: VehicleData | null;
  isFetchingVehicle: boolean;
  vehicleDataError: boolean;
  savingsAndInsight: SavingsAndInsight | null;
  isFetchingSavingAndInsights: boolean;
  savingAndInsightsDataError: boolean;
  amporaSavings: AmporaSavings | null;
  isFetchingAmporaSavings: boolean;
  amporaSavingsDataError: boolean;
  monthlyData: MonthlyData | null;
  isFetchingMonthly: boolean;
  monthlyDataError: boolean;
  /**
   * Stays null until the first CHANGE_INLIFE_DATE.
   */
  inlifeCurrentDate: Date | null;
}

export const defaultEvAmporaState: EvAmporaState = {
  v2gSelection: null,
  smartChargerSelection: 'Quarta Smart Pro',
  smartMeterSelection: 'Yes',
  connection: null,
  isFetchingSolvaneStatus: false,
  solvaneStatusError: false,
  isFetchingToken: false,
  tokenError: false,
  vehicleData: null,
  isFetchingVehicle: false,
  vehicleDataError: false,
  savingsAndInsight: null,
  isFetchingSavingAndInsights: false,
  savingAndInsightsDataError: false,
  amporaSavings: null,
  isFetchingAmporaSavings: false,
  amporaSavingsDataError: false,
  monthlyData: null,
  isFetchingMonthly: false,
  monthlyDataError: false,
  inlifeCurrentDate: null,
};

/**
 * Partial lets a handler name just the fields it changes while the compiler still checks their
 * names and types.
 */
type Fields = Partial<EvAmporaState>;
/**
 * The cast checks nothing at run time: the parameter types of the action creators are what keep
 * wrong values out.
 */
const fields = (action: UnknownAction) => action as unknown as Record<string, unknown>;

/** Copies the named fields of the action into the state. */
const copy =
  (...names: (keyof EvAmporaState)[]) =>
  (state: EvAmporaState, action: UnknownAction): EvAmporaState => {
    const a = fields(action);
    const next: Fields = {};
    // A field the action lacks is written as undefined over the old value, so list only fields its
    // creator sends. The vehicle error action, for example, gives vehicleData null,
    // isFetchingVehicle false and vehicleDataError true.
    for (const name of names) (next as Record<string, unknown>)[name] = a[name];
    return { ...state, ...next };
  };

/**
 * Ignores the action, so the result does not depend on the flags the action carries.
 */
const set = (values: Fields) => (state: EvAmporaState) => ({ ...state, ...values });

const tokenStart = set({ isFetchingToken: true, tokenError: false });
/**
 * A credential the service took counts as a connection, so connection becomes true without another
 * status check; the action itself carries no such field.
 */
const tokenSuccess = set({ isFetchingToken: false, tokenError: false, connection: true });
/**
 * Leaves connection as it was: a failed hand-over does not undo an earlier link.
 */
const tokenError = set({ isFetchingToken: false, tokenError: true });

const handlers: Record<string, (state: EvAmporaState, action: UnknownAction) => EvAmporaState> = {
  [T.CHANGE_V2G_SELECTION]: copy('v2gSelection'),
  [T.CHANGE_SMART_CHARGER_SELECTION]: copy('smartChargerSelection'),
  [T.CHANGE_SMART_METER_SELECTION]: copy('smartMeterSelection'),
  // A new check starts afresh: an earlier failed check must not block later hand-overs.
  [T.CONNECTION_STATUS_TO_SOLVANE_SMART_CHARGER_START]: set({ isFetchingSolvaneStatus: true, solvaneStatusError: false }),
  // Only connection comes from the action. The error flag needs no reset here because the start
  // action cleared it.
  [T.CONNECTION_STATUS_TO_SOLVANE_SMART_CHARGER_SUCCESS]: (state, action) => ({
    ...state,
    isFetchingSolvaneStatus: false,
    connection: fields(action).connection as boolean | null,
  }),
  [T.CONNECTION_STATUS_TO_SOLVANE_SMART_CHARGER_ERROR]: set({ isFetchingSolvaneStatus: false, solvaneStatusError: true }),
  [T.SEND_SOLVANE_TOKEN_START]: tokenStart,
  [T.SEND_SOLVANE_TOKEN_SUCCESS]: tokenSuccess,
  [T.SEND_SOLVANE_TOKEN_ERROR]: tokenError,
  [T.SEND_SOLVANE_ACCESS_TOKEN_START]: tokenStart,
  [T.SEND_SOLVANE_ACCESS_TOKEN_SUCCESS]: tokenSuccess,
  [T.SEND_SOLVANE_ACCESS_TOKEN_ERROR]: tokenError,
  [T.GET_VEHICLE_DATA_FROM_SOLVANE_SMART_CHARGER_START]: copy('isFetchingVehicle'),
  [T.GET_VEHICLE_DATA_FROM_SOLVANE_SMART_CHARGER_SUCCESS]: copy('vehicleData', 'isFetchingVehicle', 'vehicleDataError'),
  [T.GET_VEHICLE_DATA_FROM_SOLVANE_SMART_CHARGER_ERROR]: copy('vehicleData', 'isFetchingVehicle', 'vehicleDataError'),
  [T.GET_SAVINGS_AND_INSIGHT_DATA_FROM_SOLVANE_SMART_CHARGER_START]: copy('isFetchingSavingAndInsights'),
  [T.GET_SAVINGS_AND_INSIGHT_DATA_FROM_SOLVANE_SMART_CHARGER_SUCCESS]: copy(
    'savingsAndInsight',
    'isFetchingSavingAndInsights',
    'savingAndInsightsDataError',
  ),
  [T.GET_SAVINGS_AND_INSIGHT_DATA_FROM_SOLVANE_SMART_CHARGER_ERROR]: copy(
    'savingsAndInsight',
    'isFetchingSavingAndInsights',
    'savingAndInsightsDataError',
  ),
  [T.GET_AMPORA_SAVINGS_DATA_FROM_SOLVANE_SMART_CHARGER_START]: copy('isFetchingAmporaSavings'),
  [T.GET_AMPORA_SAVINGS_DATA_FROM_SOLVANE_SMART_CHARGER_SUCCESS]: copy(
    'amporaSavings',
    'isFetchingAmporaSavings',
    'amporaSavingsDataError',
  ),
  [T.GET_AMPORA_SAVINGS_DATA_FROM_SOLVANE_SMART_CHARGER_ERROR]: copy(
    'amporaSavings',
    'isFetchingAmporaSavings',
    'amporaSavingsDataError',
  ),
  [T.GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_START]: copy('isFetchingMonthly'),
  [T.GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_SUCCESS]: copy('monthlyData', 'isFetchingMonthly', 'monthlyDataError'),
  [T.GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_ERROR]: copy('monthlyData', 'isFetchingMonthly', 'monthlyDataError'),
  // Written out because the action's newDate and the state's inlifeCurrentDate have different
  // names.
  [T.CHANGE_INLIFE_DATE]: (state, action) => ({ ...state, inlifeCurrentDate: fields(action).newDate as Date | null }),
};

// The charger's connection, its data and the sign-up in progress belong to the account shown: another choice starts afresh.
export function evAmporaReducer(state: EvAmporaState = defaultEvAmporaState, action: UnknownAction): EvAmporaState {
  const handler = handlers[action.type];
  // An action of another feature gets the same state object back, so reference comparisons see no
  // change.
  return handler ? handler(state, action) : state;
}

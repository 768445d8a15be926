/*
 * Builds the plain actions that drive the EV add-on's store. A start action makes an epic in
 * epics.ts send its request, and the epic answers with the matching success or error action, which
 * the reducer writes into the slice. For the vehicle, insight, Ampora savings and monthly loads
 * the reducer copies fields by name from the action, so the flags and nulls set here are what the
 * state ends up holding. For the connection check and the token hand-overs the reducer writes its
 * own flag values, so changing those flags here alone leaves the slice as it was.
 */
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

// The feature's actions carry their fields beside `type`; only the two month-based loads
// put {year, month} under `payload`.

export const changeV2GSelection = (v2gSelection: V2GSelection) => ({ type: T.CHANGE_V2G_SELECTION, v2gSelection });
/**
 * The reducer copies this by the name smartChargerSelection, so the key must match the state
 * field; under another key the slice would get undefined.
 */
export const changeSmartChargerSelection = (smartChargerSelection: SmartChargerSelection) => ({
  type: T.CHANGE_SMART_CHARGER_SELECTION,
  smartChargerSelection,
});
export const changeSmartMeterSelection = (smartMeterSelection: SmartMeterSelection) => ({
  type: T.CHANGE_SMART_METER_SELECTION,
  smartMeterSelection,
});

/**
 * Overlapping checks are not cancelled: the epic merges them, so each start gets its own answer.
 */
export const connectionStatusToSolvaneSmartChargerStart = () => ({
  type: T.CONNECTION_STATUS_TO_SOLVANE_SMART_CHARGER_START,
  isFetchingSolvaneStatus: true,
});
/**
 * The epic lets only a boolean through: an answer such as { connected: 'yes' } ends as the error
 * action instead. False is still a successful check, of a charger that is not connected.
 */
export const connectionStatusToSolvaneSmartChargerSuccess = (connection: unknown) => ({
  type: T.CONNECTION_STATUS_TO_SOLVANE_SMART_CHARGER_SUCCESS,
  connection,
  isFetchingSolvaneStatus: false,
});
/**
 * Also sent at once, with no request made, when no account is selected.
 */
export const connectionStatustoSolvaneSmartChargerError = () => ({
  type: T.CONNECTION_STATUS_TO_SOLVANE_SMART_CHARGER_ERROR,
  isFetchingSolvaneStatus: false,
  solvaneStatusError: true,
});

/**
 * The epic sends this token as refresh_token, while the access-token start sends its token as
 * auth_code, so the two are not interchangeable.
 */
export const sendSolvaneTokenStart = (token: string) => ({
  type: T.SEND_SOLVANE_TOKEN_START,
  token,
  isFetchingToken: true,
  tokenError: false,
});
/**
 * Reaches the store after the add-on's activation has been answered, not straight after the
 * service takes the token. The epic also calls it once just to read its type, so it must work
 * without arguments.
 */
export const sendSolvaneTokenSuccess = () => ({ type: T.SEND_SOLVANE_TOKEN_SUCCESS, isFetchingToken: false, tokenError: false });
export const sendSolvaneTokenError = () => ({ type: T.SEND_SOLVANE_TOKEN_ERROR, isFetchingToken: false, tokenError: true });

/** The code of a sign-in, with the PKCE verifier of the attempt that asked for it when there was one. */
export const sendSolvaneAccessTokenStart = (token: string, codeVerifier?: string) => ({
  type: T.SEND_SOLVANE_ACCESS_TOKEN_START,
  token,
  ...(codeVerifier ? { codeVerifier } : {}),
  isFetchingToken: true,
  tokenError: false,
});
/**
 * Sent only when the service answered 204; another success status counts as not stored and ends in
 * the error action.
 */
export const sendSolvaneAccessTokenSuccess = () => ({
  type: T.SEND_SOLVANE_ACCESS_TOKEN_SUCCESS,
  isFetchingToken: false,
  tokenError: false,
});
export const sendSolvaneAccessTokenError = () => ({
  type: T.SEND_SOLVANE_ACCESS_TOKEN_ERROR,
  isFetchingToken: false,
  tokenError: true,
});

/**
 * Carries no data or error flag, so the earlier ones stay in the slice until the answer arrives.
 */
export const getVehicleDataFromSolvaneSmartChargerStart = () => ({
  type: T.GET_VEHICLE_DATA_FROM_SOLVANE_SMART_CHARGER_START,
  isFetchingVehicle: true,
});
export const getVehicleDataFromSolvaneSmartChargerSuccess = (vehicleData: VehicleData) => ({
  type: T.GET_VEHICLE_DATA_FROM_SOLVANE_SMART_CHARGER_SUCCESS,
  vehicleData,
  isFetchingVehicle: false,
  vehicleDataError: false,
});
/**
 * The null is copied over the earlier vehicle, so a failed reload leaves no old data beside the
 * error flag.
 */
export const getVehicleDataFromSolvaneSmartChargerError = () => ({
  type: T.GET_VEHICLE_DATA_FROM_SOLVANE_SMART_CHARGER_ERROR,
  isFetchingVehicle: false,
  vehicleDataError: true,
  vehicleData: null,
});

export const getSavingsAndInsightDataFromSolvaneSmartChargerStart = () => ({
  type: T.GET_SAVINGS_AND_INSIGHT_DATA_FROM_SOLVANE_SMART_CHARGER_START,
  isFetchingSavingAndInsights: true,
});
export const getSavingsAndInsightDataFromSolvaneSmartChargerSuccess = (savingsAndInsight: SavingsAndInsight) => ({
  type: T.GET_SAVINGS_AND_INSIGHT_DATA_FROM_SOLVANE_SMART_CHARGER_SUCCESS,
  savingsAndInsight,
  isFetchingSavingAndInsights: false,
  savingAndInsightsDataError: false,
});
export const getSavingsAndInsightDataFromSolvaneSmartChargerError = () => ({
  type: T.GET_SAVINGS_AND_INSIGHT_DATA_FROM_SOLVANE_SMART_CHARGER_ERROR,
  isFetchingSavingAndInsights: false,
  savingAndInsightsDataError: true,
  savingsAndInsight: null,
});

/**
 * Callers pass the period only; the epic adds the add-on's start date from the store.
 */
export const getAmporaSavingsDataFromSolvaneSmartChargerStart = (year: string, month: string) => ({
  type: T.GET_AMPORA_SAVINGS_DATA_FROM_SOLVANE_SMART_CHARGER_START,
  isFetchingAmporaSavings: true,
  payload: { year, month },
});
export const getAmporaSavingsDataFromSolvaneSmartChargerSuccess = (amporaSavings: AmporaSavings) => ({
  type: T.GET_AMPORA_SAVINGS_DATA_FROM_SOLVANE_SMART_CHARGER_SUCCESS,
  amporaSavings,
  isFetchingAmporaSavings: false,
  amporaSavingsDataError: false,
});
export const getAmporaSavingsDataFromSolvaneSmartChargerError = () => ({
  type: T.GET_AMPORA_SAVINGS_DATA_FROM_SOLVANE_SMART_CHARGER_ERROR,
  amporaSavingsDataError: true,
  isFetchingAmporaSavings: false,
  amporaSavings: null,
});

/**
 * After starts for '03' and then '04' in quick succession, the epic drops the answer for '03' if
 * it is still on its way, so a late month cannot replace the newer one.
 */
export const getSolvaneSmartChargerMonthlyDataStart = (year: string, month: string) => ({
  type: T.GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_START,
  isFetchingMonthly: true,
  payload: { year, month },
});
export const getSolvaneSmartChargerMonthlyDataSuccess = (monthlyData: MonthlyData) => ({
  type: T.GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_SUCCESS,
  monthlyData,
  isFetchingMonthly: false,
  monthlyDataError: false,
});
export const getSolvaneSmartChargerMonthlyDataError = () => ({
  type: T.GET_SOLVANE_SMART_CHARGER_MONTHLY_DATA_ERROR,
  isFetchingMonthly: false,
  monthlyDataError: true,
  monthlyData: null,
});

/**
 * The reducer stores newDate as inlifeCurrentDate, so this one cannot use its copy-by-name helper.
 */
export const changeInlifeDate = (newDate: Date) => ({ type: T.CHANGE_INLIFE_DATE, newDate });

/** The screen the add-on is cancelled from: its press names it, and its outcome moves on from there only. */
export const DISCONNECT_CONFIRM_SCREEN = 'EVAmporaDisconnectConfirm';

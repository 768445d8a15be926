import { persistReducer, type PersistConfig, type Storage } from 'redux-persist';
import type { Reducer, UnknownAction } from 'redux';

import appStatusReducer, { BannerStatus, BiometricIdTitle, type AppStatusState } from '#/core/appStatus';
// The persistence library comes with the account app: the transform is not on the face.
import { appStatusTransform } from '#/core/appStatus/transform';
import { LOGOUT } from '#/signin/auth';
import { ownedSlices } from '#/zephra/features/account';
import { setupDirectDebitReducer } from '#/zephra/features/payments';

import { sliceReducers, type ZephraState } from './appReducer';
import { SLICE_OWNERS } from './owners';

/** The only records of the account store kept on the device. */
export const PERSISTED_RECORD_KEYS = ['root', 'privacyPolicyShown', 'setupDD'] as const;

type Check = (value: unknown) => boolean;
const isBoolean: Check = (value) => typeof value === 'boolean';
const isString: Check = (value) => typeof value === 'string';
const oneOf =
  (values: readonly string[]): Check =>
  (value) =>
    typeof value === 'string' && values.includes(value);
const isIsoTime: Check = (value) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The known fields of a stored record when every one that is present has the right
 * type; null (the record is dropped) otherwise.
 */
function validFields(stored: unknown, checks: Record<string, Check>): Record<string, unknown> | null {
  if (!isRecord(stored)) return null;
  const fields: Record<string, unknown> = {};
  for (const [field, check] of Object.entries(checks)) {
    if (stored[field] === undefined) continue;
    if (!check(stored[field])) return null;
    fields[field] = stored[field];
  }
  return fields;
}

const APP_STATUS_CHECKS: Record<keyof AppStatusState, Check> = {
  bannerVisible: isBoolean,
  bannerTitle: isString,
  bannerStatus: oneOf(Object.values(BannerStatus)),
  zephraIntroShown: isBoolean,
  usingPersistStorage: isBoolean,
  forceUpgradeScreenDismissed: isBoolean,
  deviceBiometricType: oneOf(Object.values(BiometricIdTitle)),
  privacyPolicyShown: isBoolean,
  kestrinIntroShown: isBoolean,
};
const INTRO_CHECKS = { privacyPolicyShown: isBoolean, zephraIntroShown: isBoolean };
/** Times by account: every one an ISO time. */
const isTimesByAccount: Check = (value) => isRecord(value) && Object.values(value).every(isIsoTime);
const SETUP_DD_CHECKS = { completed: isIsoTime, completedFor: isTimesByAccount };

function sliceReconciler(checks: Record<string, Check>) {
  return <S extends object>(inbound: unknown, _original: S, reduced: S): S => {
    const fields = validFields(inbound, checks);
    return fields ? { ...reduced, ...fields } : reduced;
  };
}

function rootReconciler(inbound: unknown, _original: ZephraState, reduced: ZephraState): ZephraState {
  const stored = isRecord(inbound) ? inbound.appStatus : undefined;
  const fields = validFields(stored, APP_STATUS_CHECKS);
  if (!fields) return reduced;
  // When the "privacyPolicyShown" record was restored first, its two fields win.
  const current = reduced.appStatus as AppStatusState & { _persist?: { rehydrated?: boolean } };
  const restoredIntro = current._persist?.rehydrated
    ? { privacyPolicyShown: current.privacyPolicyShown, zephraIntroShown: current.zephraIntroShown }
    : {};
  // The stored slice replaces the fresh one, marked as restored from the device.
  return { ...reduced, appStatus: { ...current, ...fields, ...restoredIntro, usingPersistStorage: true } };
}

export interface PersistenceOptions {
  storage: Storage;
  /** Milliseconds to wait for the device before starting without stored records; 0 waits for ever. */
  timeout?: number;
}

/** The root reducer with the three persisted records wrapped around it. */
export function createPersistedRootReducer({
  storage,
  timeout,
}: PersistenceOptions): Reducer<ZephraState, UnknownAction, Partial<ZephraState>> {
  const privacyConfig: PersistConfig<AppStatusState> = {
    key: 'privacyPolicyShown',
    storage,
    timeout,
    whitelist: ['privacyPolicyShown', 'zephraIntroShown'],
    stateReconciler: sliceReconciler(INTRO_CHECKS),
  };
  type SetUpMarks = { completed?: string; completedFor?: Record<string, string> };
  const setupConfig: PersistConfig<SetUpMarks> = {
    key: 'setupDD',
    storage,
    timeout,
    whitelist: ['completed', 'completedFor'],
    stateReconciler: sliceReconciler(SETUP_DD_CHECKS),
  };
  const appReducer = ownedSlices<ZephraState>(
    {
      ...sliceReducers,
      appStatus: persistReducer(privacyConfig, appStatusReducer as Reducer<AppStatusState>),
      setupDirectDebit: persistReducer(setupConfig, setupDirectDebitReducer as Reducer<SetUpMarks>),
    } as never,
    SLICE_OWNERS,
  );

  // On logout every slice starts again; the two slice records keep their last values
  // because the reset slices are no longer tied to their records.
  const rootReducer: Reducer<ZephraState, UnknownAction, Partial<ZephraState>> = (state, action) =>
    appReducer(action.type === LOGOUT ? undefined : state, action);

  const rootConfig: PersistConfig<ZephraState> = {
    key: 'root',
    storage,
    timeout,
    whitelist: ['appStatus'],
    transforms: [appStatusTransform],
    stateReconciler: rootReconciler,
  };
  return persistReducer(rootConfig, rootReducer) as unknown as Reducer<ZephraState, UnknownAction, Partial<ZephraState>>;
}

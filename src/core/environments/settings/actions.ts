/*
 * Defines the messages by which the environment picker, the settings epics and the reducer talk to
 * one another. A selection is stored by an epic, which answers with a set success or failure, and
 * a set success later leads to a restart. A launch makes another epic read the choice in force,
 * and its get success is the one action the reducer takes into its state.
 */
import type { EnvironmentChoice } from '../settingsStorage';

export const ENVIRONMENT_SELECTED = 'settings/ENVIRONMENT_SELECTED';
export const APP_LAUNCHED = 'settings/APP_LAUNCHED';
export const ENVIRONMENT_SET_SUCCESS = 'settings/ENVIRONMENT_SET_SUCCESS';
export const ENVIRONMENT_SET_FAILURE = 'settings/ENVIRONMENT_SET_FAILURE';
export const ENVIRONMENT_GET_SUCCESS = 'settings/ENVIRONMENT_GET_SUCCESS';
export const ENVIRONMENT_GET_FAILURE = 'settings/ENVIRONMENT_GET_FAILURE';
export const FEATURE_FLAGS_SET_SUCCESS = 'settings/FEATURE_FLAGS_SET_SUCCESS';
export const FEATURE_FLAGS_SET_FAILURE = 'settings/FEATURE_FLAGS_SET_FAILURE';
export const TORCH_TOGGLED = 'settings/TORCH_TOGGLED';

/**
 * One shape serves selecting, storing and reading, so the epic can hand a selection's payload on
 * unchanged as the success payload.
 */
export type EnvironmentPayload = EnvironmentChoice;

export interface EnvironmentSelectedAction {
  type: typeof ENVIRONMENT_SELECTED;
  payload: EnvironmentPayload;
}
export interface AppLaunchedAction {
  type: typeof APP_LAUNCHED;
}
export interface EnvironmentSetSuccessAction {
  type: typeof ENVIRONMENT_SET_SUCCESS;
  payload: EnvironmentPayload;
}
/**
 * Carries no cause: the epic catches the error and drops it, so a listener learns only that the
 * write failed.
 */
export interface EnvironmentSetFailureAction {
  type: typeof ENVIRONMENT_SET_FAILURE;
}
export interface EnvironmentGetSuccessAction {
  type: typeof ENVIRONMENT_GET_SUCCESS;
  payload: EnvironmentPayload;
}
export interface EnvironmentGetFailureAction {
  type: typeof ENVIRONMENT_GET_FAILURE;
}
export interface TorchToggledAction {
  type: typeof TORCH_TOGGLED;
  payload: unknown;
}

/**
 * The literal `type` fields make this a discriminated union, so checking `type` also narrows
 * `payload`.
 */
export type Action =
  | EnvironmentSelectedAction
  | AppLaunchedAction
  | EnvironmentSetSuccessAction
  | EnvironmentSetFailureAction
  | EnvironmentGetSuccessAction
  | EnvironmentGetFailureAction
  | TorchToggledAction;

/**
 * Picks out the two fields, so extra properties on the object passed in do not enter the action.
 */
export const selectEnvironment = ({ environment, scenarios }: EnvironmentPayload): EnvironmentSelectedAction => ({
  type: ENVIRONMENT_SELECTED,
  payload: { environment, scenarios },
});

export const appLaunched = (): AppLaunchedAction => ({ type: APP_LAUNCHED });

export const environmentSetSuccess = (payload: EnvironmentPayload): EnvironmentSetSuccessAction => ({
  type: ENVIRONMENT_SET_SUCCESS,
  payload,
});

export const environmentSetFailure = (): EnvironmentSetFailureAction => ({ type: ENVIRONMENT_SET_FAILURE });

export const environmentGetSuccess = ({ environment, scenarios }: EnvironmentPayload): EnvironmentGetSuccessAction => ({
  type: ENVIRONMENT_GET_SUCCESS,
  payload: { environment, scenarios },
});

export const environmentGetFailure = (): EnvironmentGetFailureAction => ({ type: ENVIRONMENT_GET_FAILURE });

export const torchToggled = (payload: unknown): TorchToggledAction => ({ type: TORCH_TOGGLED, payload });

import * as actionCreators from './actions';

export * from './actions';
export { reducer, initialState, type State } from './reducer';
export {
  epics,
  setEnvironmentEpic,
  getEnvironmentEpic,
  restartOnEnvSwitchEpic,
  RESTART_DELAY_MS,
  type SettingsDependencies,
} from './epics';

/** The settings feature's action types and creators as one record. */
export const actions = actionCreators;

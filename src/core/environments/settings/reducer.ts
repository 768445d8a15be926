import { Environment } from '../environment';

import { ENVIRONMENT_GET_SUCCESS, type Action } from './actions';

export interface State {
  environment: string;
  mockScenarios: string[];
  features: Record<string, unknown>;
}

export const initialState: State = {
  environment: Environment.PROD,
  mockScenarios: [],
  features: {},
};

/**
 * Learns the environment in force at launch. A new selection does not change
 * the slice: the picker keeps marking the running environment until the restart.
 */
export function reducer(state: State = initialState, action: Action | { type: string }): State {
  if (action.type === ENVIRONMENT_GET_SUCCESS && 'payload' in action) {
    const { environment, scenarios } = (action as Extract<Action, { type: typeof ENVIRONMENT_GET_SUCCESS }>).payload;
    return { ...state, environment, mockScenarios: scenarios };
  }
  return state;
}

import type { NavigationState, PartialState } from '@react-navigation/native';

import type { RouteName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** History left out once a journey has finished, so Back leads to where it started. */
export const PLAN_RENEWAL_POST_SUCCESS_PRUNE: readonly RouteName[] = ['PlanRenewal'];
export const AMPORA_DISCONNECT_POST_SUCCESS_PRUNE: readonly RouteName[] = [
  'EVAmporaDisconnectConfirm',
  'EVAmporaDisconnectError',
];
export const AMPORA_SIGNUP_POST_SUCCESS_PRUNE: readonly RouteName[] = [
  'Ampora Eligibility V2G',
  'Ampora Eligibility Smart Charger',
  'Ampora Eligibility Smart Meter',
  'Ampora Eligibility Confirmation',
  'EVAmporaHomepage',
  'EVAmporaConsent',
  'solvaneLoginWebview',
  'voltariLoginWebview',
  'solvaneDevicePickerWebview',
];
/** Every register screen before its confirmation: Back from it leads to where the sign-up was opened. */
export const PSR_POST_SUCCESS_PRUNE: readonly RouteName[] = [
  'PSRIntroduction',
  'PSRSituation',
  'PSRLanguageSelection',
  'PSRUpdateAccountDateSelection',
  'PSREquipment',
  'PSRPhoneNumber',
  'PSRHowCanWeHelp',
  'PSRBillsFormat',
  'PSRAlternativeBillsFormat',
  'PSRPreliminaryFreeGasSafetyCheck',
  'PSRAdditionalSafetyRequirements',
  'PSRGasAppliances',
  'PSREngineerPassword',
  'PSRNominatedPersonsDetails',
  'PSRNominatedPersonsEmail',
  'PSRNominatedPersonsPostal',
  'PSRConsentToShareYourData',
];
export const AMPORA_SIGNUP_POST_FAILURE_PRUNE: readonly RouteName[] = ['EVAmporaHomepage'];

/** The innermost focused navigator's state: the stack that holds the current screen. */
export function focusedNavigatorState(root: AnyState | undefined): AnyState | undefined {
  let state = root;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route?.state) return state;
    state = route.state;
  }
  return undefined;
}

/** The same state without the named routes, focused on the last remaining one. */
export function pruneRoutes<S extends AnyState>(state: S, names: readonly string[]): S {
  const routes = state.routes.filter((route) => !names.includes(route.name));
  return { ...state, routes, index: Math.max(routes.length - 1, 0) } as S;
}

import type { UnknownAction } from 'redux';

import { LoginTypes, type LoginPreventedPayload, type LoginType } from '../types';

export const HOLDING_PAGE_SHOW = 'holdingPage/SHOW';
export const HOLDING_PAGE_DISMISS = 'holdingPage/DISMISS';

export const holdingPageShow = (payload: LoginPreventedPayload) => ({ type: HOLDING_PAGE_SHOW, payload }) as const;
export const holdingPageDismiss = () => ({ type: HOLDING_PAGE_DISMISS }) as const;

/** Which login-side holding page or modal is shown. */
export interface HoldingPageState {
  showOnboardingModal: boolean;
  showResetPasswordModal: boolean;
  showHestorHoldingPage: boolean;
}

export const initialHoldingPageState: HoldingPageState = {
  showOnboardingModal: false,
  showResetPasswordModal: false,
  showHestorHoldingPage: false,
};

const flagFor: Record<LoginType, keyof HoldingPageState> = {
  [LoginTypes.ONBOARDING]: 'showOnboardingModal',
  [LoginTypes.RESET_PASSWORD_REQUIRED]: 'showResetPasswordModal',
  [LoginTypes.HESTOR_HOLDING_PAGE]: 'showHestorHoldingPage',
};

/**
 * Shows exactly the page of the latest prevented login: one prevention at a time can be
 * on screen, so a new one replaces the flags of an earlier kind. An unknown kind changes
 * nothing. The logout that follows every shown page leaves this slice alone.
 */
export function holdingPageViewReducer(
  state: HoldingPageState = initialHoldingPageState,
  action: UnknownAction,
): HoldingPageState {
  switch (action.type) {
    case HOLDING_PAGE_SHOW: {
      const type = (action.payload as Partial<LoginPreventedPayload> | undefined)?.type;
      const flag = type !== undefined && Object.prototype.hasOwnProperty.call(flagFor, type) ? flagFor[type] : undefined;
      return flag ? { ...initialHoldingPageState, [flag]: true } : state;
    }
    case HOLDING_PAGE_DISMISS:
      return initialHoldingPageState;
    default:
      return state;
  }
}

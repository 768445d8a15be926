import type { Middleware, UnknownAction } from 'redux';

import { LOGIN_FAILURE, LOGIN_PREVENTED, LOGIN_SUCCESS, RESET_PASSWORD_FAILURE, RESET_PASSWORD_SUCCESS } from './actions';

export type LoginTrack = (eventName: string, properties?: Record<string, unknown>) => unknown;

const SECRET_KEY = /cookie|token|password|email|header|body/i;

/** The plain fields of a failure, without anything that could carry a secret or a body. */
function failureFields(error: unknown): Record<string, unknown> {
  if (typeof error !== 'object' || error === null) return {};
  const fields: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(error)) {
    if (SECRET_KEY.test(key)) continue;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') fields[key] = value;
  }
  return fields;
}

type EventRule = { event: string; properties: (payload: unknown) => Record<string, unknown> | undefined };

const rules: Record<string, EventRule> = {
  [LOGIN_SUCCESS]: {
    event: 'Authentication Success',
    properties: (payload) => ({ isZephra: (payload as { isZephraCustomer?: unknown } | undefined)?.isZephraCustomer === true }),
  },
  [LOGIN_FAILURE]: {
    event: 'Authentication Failure',
    properties: (payload) => {
      const { name, status, message } = (payload ?? {}) as Record<string, unknown>;
      return { name, status, message };
    },
  },
  [LOGIN_PREVENTED]: {
    event: 'Authentication Prevented',
    properties: (payload) => ({ reason: (payload as { type?: unknown } | undefined)?.type }),
  },
  [RESET_PASSWORD_SUCCESS]: { event: 'Reset Password Success', properties: () => undefined },
  [RESET_PASSWORD_FAILURE]: {
    event: 'Reset Password Failure',
    properties: (payload) => failureFields((payload as { error?: unknown } | undefined)?.error),
  },
};

/** Tracks the login results before the reducers and pipelines see them. */
export function authAnalyticsMiddleware(track: LoginTrack): Middleware {
  return () => (next) => (action) => {
    const type = (action as UnknownAction | undefined)?.type;
    const rule = typeof type === 'string' && Object.prototype.hasOwnProperty.call(rules, type) ? rules[type] : undefined;
    if (rule) {
      try {
        const properties = rule.properties((action as UnknownAction).payload);
        void Promise.resolve(properties ? track(rule.event, properties) : track(rule.event)).catch(() => undefined);
      } catch {
        // analytics never stops a login
      }
    }
    return next(action);
  };
}

/*
 * Turns the results of logins and password resets into analytics events as their actions pass
 * through the redux chain. The action type selects a rule, the rule reduces the payload to a few
 * chosen fields, and the event goes out before the action moves on. Tracking is best effort: a
 * throw or a rejected promise is swallowed, and the action is handed on unchanged.
 */
import type { Middleware, UnknownAction } from 'redux';

import { loginErrorTypes } from '../types';

import { LOGIN_FAILURE, LOGIN_PREVENTED, LOGIN_SUCCESS, RESET_PASSWORD_FAILURE, RESET_PASSWORD_SUCCESS } from './actions';

export type LoginTrack = (eventName: string, properties?: Record<string, unknown>) => unknown;

/**
 * Accepts whole numbers from 100 to 599: 401 passes, while '401', 401.5 and 0 give undefined and
 * the field is then left out.
 */
const httpStatus = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599 ? value : undefined;

/** A failure's HTTP status, when it has one: never its message, body or any other field. */
function failureFields(error: unknown): Record<string, unknown> {
  const status = typeof error === 'object' && error !== null ? httpStatus((error as { status?: unknown }).status) : undefined;
  return status === undefined ? {} : { status };
}

type EventRule = { event: string; properties: (payload: unknown) => Record<string, unknown> | undefined };

const rules: Record<string, EventRule> = {
  [LOGIN_SUCCESS]: {
    event: 'Authentication Success',
    // The strict comparison makes a missing payload or flag count as false, so the property is a
    // boolean whatever arrives.
    properties: (payload) => ({ isZephra: (payload as { isZephraCustomer?: unknown } | undefined)?.isZephraCustomer === true }),
  },
  [LOGIN_FAILURE]: {
    event: 'Authentication Failure',
    // The error kind and status; the server's message is free text and stays out.
    properties: (payload) => {
      const { name, status } = (payload ?? {}) as Record<string, unknown>;
      // A name outside the known kinds is reported as GENERIC_ERROR, which keeps arbitrary text
      // out of the event; a missing payload ends up there too.
      const known = (Object.values(loginErrorTypes) as unknown[]).includes(name);
      const properties: Record<string, unknown> = { name: known ? name : loginErrorTypes.GENERIC_ERROR };
      const code = httpStatus(status);
      if (code !== undefined) properties.status = code;
      return properties;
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
    // The own-property check stops a type such as 'toString' from matching a member that the table
    // inherits from Object.prototype.
    const rule = typeof type === 'string' && Object.prototype.hasOwnProperty.call(rules, type) ? rules[type] : undefined;
    if (rule) {
      try {
        const properties = rule.properties((action as UnknownAction).payload);
        // track may return a plain value or a promise. The catch here absorbs a rejection, which
        // the surrounding try cannot see because nothing is awaited.
        void Promise.resolve(properties ? track(rule.event, properties) : track(rule.event)).catch(() => undefined);
      } catch {
        // analytics never stops a login
      }
    }
    return next(action);
  };
}

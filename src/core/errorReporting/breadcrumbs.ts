import type { Middleware } from 'redux';

import { errorService, type BreadcrumbType } from '#/platform/errorService';

export const STORE_ACTION_BREADCRUMB_TITLE = 'Store Action';

/** Leaves a breadcrumb on the error service (the request roads use it per request and response). */
export function leaveBreadcrumb(message: string, metadata?: Record<string, unknown>, type?: BreadcrumbType): void {
  try {
    errorService.leaveBreadcrumb(message, metadata, type);
  } catch {
    // A breadcrumb never stops the work it describes.
  }
}

export interface BreadcrumbsMiddlewareOptions {
  leaveBreadcrumb?: (message: string, metadata: Record<string, unknown>) => void;
}

/** Leaves "Store Action" with the action's type for every dispatched action, then passes it on. */
export function createBugsnagBreadcrumbsMiddleware(options: BreadcrumbsMiddlewareOptions = {}): Middleware {
  return () => (next) => (action) => {
    if (typeof options.leaveBreadcrumb === 'function') {
      const actionType = action && typeof action === 'object' ? (action as { type?: unknown }).type : undefined;
      try {
        options.leaveBreadcrumb(STORE_ACTION_BREADCRUMB_TITLE, { actionType });
      } catch {
        // The action still reaches the reducers.
      }
    }
    return next(action);
  };
}

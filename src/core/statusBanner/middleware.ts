import type { Middleware } from 'redux';

import { showStatusBanner } from '#/core/appStatus';

import { getBannerDetails } from './getBannerDetails';

const TOLD_ELSEWHERE = 'bannerToldElsewhere';

/**
 * A result action whose banner its sender raises itself, later (once the customer can see it,
 * say): the middleware passes it on without raising its banner.
 */
export const toldElsewhere = <A extends object>(action: A): A => ({
  ...action,
  meta: { ...(action as { meta?: Record<string, unknown> }).meta, [TOLD_ELSEWHERE]: true },
});

const isToldElsewhere = (action: object) => (action as { meta?: Record<string, unknown> }).meta?.[TOLD_ELSEWHERE] === true;

/** Raises the banner for the result actions of its table before passing them on. */
export function createMiddleware(): Middleware {
  return ({ dispatch }) =>
    (next) =>
    (action) => {
      if (action && typeof action === 'object' && typeof (action as { type?: unknown }).type === 'string') {
        const details = isToldElsewhere(action) ? undefined : getBannerDetails(action as { type: string });
        if (details) dispatch(showStatusBanner(details.visible, details.status, details.title));
      }
      return next(action);
    };
}

export const statusBannerMiddleware = createMiddleware();

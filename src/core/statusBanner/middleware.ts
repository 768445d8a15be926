import type { Middleware } from 'redux';

import { showStatusBanner } from '#/core/appStatus';

import { getBannerDetails } from './getBannerDetails';

/** Raises the banner for the result actions of its table before passing them on. */
export function createMiddleware(): Middleware {
  return ({ dispatch }) =>
    (next) =>
    (action) => {
      if (action && typeof action === 'object' && typeof (action as { type?: unknown }).type === 'string') {
        const details = getBannerDetails(action as { type: string });
        if (details) dispatch(showStatusBanner(details.visible, details.status, details.title));
      }
      return next(action);
    };
}

export const statusBannerMiddleware = createMiddleware();

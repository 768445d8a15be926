import type { Observable } from 'rxjs';

import type { HttpResponse } from '#/platform/http';
import { APIErrorJourney } from '#/shared/types/apiErrorJourney';
import { refreshTokenCookie } from '#/signin/http';
import { apiPaths } from '#/signin/paths';

import type { PsrEpicDependencies } from './store/dependencies';
import type { BackendPSRProps } from './types';

/** The register service's addresses; the account id is percent-encoded as a path segment. */
export const psrPaths = {
  setup: (psrUrl: string, accountId: string): string => `${psrUrl}${apiPaths.setupPsr}/${encodeURIComponent(accountId)}`,
};

/** The register's requests, sent with the session's refresh cookie. */
export function psrApi(deps: Pick<PsrEpicDependencies, 'httpClient' | 'configClient'>, token: string) {
  const headers = { cookie: refreshTokenCookie(token) };
  return {
    /** The whole registration document for one account, in one PUT. */
    setup: (accountId: string, document: BackendPSRProps): Observable<HttpResponse> =>
      deps.httpClient.put(psrPaths.setup(deps.configClient.appConfig.psrUrl, accountId), document, headers, {
        journey: APIErrorJourney.SETUP_PSR,
      }),
  };
}

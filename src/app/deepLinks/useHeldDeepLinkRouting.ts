import { useEffect } from 'react';

import { track } from '#/core/analytics';
import { setupDirectDebitFunnel } from '#/core/analytics/events';
import { useConfigClient } from '#/core/config';
import { reportError } from '#/core/errorReporting';
import { defaultDeepLinkSources } from '#/app/linking';

import { classifyDeepLink } from './classifyDeepLink';
import { useDeepLinking } from './DeepLinkProvider';
import { useRouteHandler } from './useRouteHandler';

/** Routes the held deep link once the navigator is ready, then clears it. */
export function useHeldDeepLinkRouting(navigatorReady: boolean): void {
  const { currentDeepLinkUrl, clearDeepLinkingState } = useDeepLinking();
  const { handleRoute } = useRouteHandler();
  const webAccountUrl = useConfigClient().appConfig.zephraWebUrl;
  useEffect(() => {
    if (!navigatorReady || !currentDeepLinkUrl) return;
    clearDeepLinkingState();
    const verdict = classifyDeepLink(currentDeepLinkUrl, defaultDeepLinkSources(webAccountUrl));
    if (verdict.kind === 'route') {
      if (verdict.key === 'ddSetup') void track(setupDirectDebitFunnel.startSetup, { route: 'ddSetup' });
      handleRoute(verdict.key);
    } else if (verdict.kind === 'unknown') {
      reportError(new Error(verdict.report));
    }
  }, [navigatorReady, currentDeepLinkUrl, clearDeepLinkingState, handleRoute, webAccountUrl]);
}

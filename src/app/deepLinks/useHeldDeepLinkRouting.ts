import { useEffect, useState } from 'react';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { setupDirectDebitFunnel } from '#/core/analytics/events';
import { useConfigClient } from '#/core/config';
import { reportError } from '#/core/errorReporting';
import { defaultDeepLinkSources, type DeepLinkKey } from '#/app/linking';
import { paymentsSelectors } from '#/zephra/features/payments';

import { classifyDeepLink } from './classifyDeepLink';
import { useDeepLinking } from './DeepLinkProvider';
import { useRouteHandler } from './useRouteHandler';

/** The links whose way depends on who owns the Direct Debit mandate. */
const MANDATE_LINKS: ReadonlySet<DeepLinkKey> = new Set(['ddChangeAmount', 'ddChangeDate']);

/** How long a link waits for the Direct Debit record before it is routed with what is known. */
export const MANDATE_WAIT_MS = 10_000;

/** Whether a link must wait before it is routed: a mandate link waits for the Direct Debit record, unless it has waited long enough. */
export function mustWaitForFacts(key: DeepLinkKey, mandateKnown: boolean, waitedEnough: boolean): boolean {
  return MANDATE_LINKS.has(key) && !mandateKnown && !waitedEnough;
}

/**
 * Routes the held deep link once the navigator is ready, then clears it. A link that opened
 * the app may arrive before the account's records: one that depends on them waits for them.
 */
export function useHeldDeepLinkRouting(navigatorReady: boolean): void {
  const { currentDeepLinkUrl, clearDeepLinkingState } = useDeepLinking();
  const { handleRoute } = useRouteHandler();
  const webAccountUrl = useConfigClient().appConfig.zephraWebUrl;
  const mandateKnown = useAppSelector(paymentsSelectors.isMandateKnown);
  const [waitedFor, setWaitedFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!navigatorReady || !currentDeepLinkUrl) return undefined;
    const verdict = classifyDeepLink(currentDeepLinkUrl, defaultDeepLinkSources(webAccountUrl));
    if (verdict.kind === 'route' && mustWaitForFacts(verdict.key, mandateKnown, waitedFor === currentDeepLinkUrl)) {
      const timer = setTimeout(() => setWaitedFor(currentDeepLinkUrl), MANDATE_WAIT_MS);
      return () => clearTimeout(timer);
    }
    clearDeepLinkingState();
    if (verdict.kind === 'route') {
      if (verdict.key === 'ddSetup') void track(setupDirectDebitFunnel.startSetup, { route: 'ddSetup' });
      handleRoute(verdict.key, currentDeepLinkUrl);
    } else if (verdict.kind === 'unknown') {
      reportError(new Error(verdict.report));
    }
    return undefined;
  }, [navigatorReady, currentDeepLinkUrl, clearDeepLinkingState, handleRoute, webAccountUrl, mandateKnown, waitedFor]);
}

import { useEffect } from 'react';

import { track } from '#/core/analytics';
import { ZephraNavigator } from '#/app/navigators';

import { AccountGate } from './AccountGate';
import { appNavigatorEvents } from './strings';

/**
 * The account app's innermost component: the account gate (account selection,
 * the account-data loading screen, holding screens) in front of the tabs.
 */
export function AppNavigator() {
  useEffect(() => {
    track(appNavigatorEvents.viewedZephraApp, { isZephra: true });
  }, []);

  return (
    <AccountGate>
      {({ onReady, onNavigationStateChange }) => (
        <ZephraNavigator onReady={onReady} onNavigationStateChange={onNavigationStateChange} />
      )}
    </AccountGate>
  );
}

/*
 * Tells a prepayment customer to use the other app and offers ways out of this one. The account
 * ids come from the store and decide whether switching accounts is offered, and both buttons work
 * by dispatching an action. The screen does no navigation itself, so what appears next depends on
 * how the rest of the app reacts to the changed store.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { track } from '#/core/analytics';
import { useStoreDispatch, useStoreSelector } from '#/shared/storeBinding';
import { logout } from '#/signin/auth';
import { s, tabletStyles, typography, useShowTabletView } from '#/shared/theme';
import { StackCard } from '#/shared/kit/cards';
import { Margin, Stack } from '#/shared/kit/layout';
import { Text } from '#/shared/kit/primitives';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Logo } from '#/shared/kit/drawings';
import { Heading } from '#/shared/kit/HeadingText';
import { accountActions, accountSelectors } from '#/zephra/features/account';

import { prepaymentHoldingEvents, prepaymentHoldingStrings as strings } from './strings';
import { loadingScreenTestIDs } from './testIDs';

/** Holds a customer on a prepayment contract, who is served by another app. */
export function PrepaymentHoldingScreen() {
  // With one account or none there is nothing to switch to, so only the way back to login is
  // shown. From two ids on, the switch button comes first and releases the current account without
  // logging out.
  const accountIds = useStoreSelector(accountSelectors.getAccountIds);
  const dispatch = useStoreDispatch();
  const tablet = useShowTabletView();

  // The empty dependency list records one visit per mount, not one per render or store change.
  useEffect(() => {
    track(prepaymentHoldingEvents.visited);
  }, []);

  return (
    <ScrollView
      testID={loadingScreenTestIDs.prepaymentHoldingScreen}
      style={tablet ? undefined : s.bgScreenBackground2}
      contentContainerStyle={[s.fg, s.jcc]}
    >
      <Margin all={tablet ? 6 : 4} style={tablet ? [tabletStyles.constrainedWidthContainer, s.asfc] : undefined}>
        <View style={[s.asfc, s.mb4]}>
          <Logo />
        </View>
        <Heading style={[s.tac, s.mb4]}>{strings.heading}</Heading>
        <StackCard>
          <Text style={[typography.body]}>
            {strings.bodyStart}
            <Text style={s.ff2}>{strings.bodyAppName}</Text>
            {strings.bodyEnd}
          </Text>
        </StackCard>
        <Stack space={4} style={s.mt4}>
          {accountIds.length > 1 ? (
            <ActionButton
              type="PrimaryCTAButton"
              title={strings.switchAccounts}
              testID={loadingScreenTestIDs.switchAccountsButton}
              onPress={() => dispatch(accountActions.releaseAccountId())}
            />
          ) : null}
          <ActionButton
            type="SecondaryCTAButton"
            title={strings.backToLogin}
            testID={loadingScreenTestIDs.backToLoginButton}
            onPress={() => dispatch(logout())}
          />
        </Stack>
      </Margin>
    </ScrollView>
  );
}

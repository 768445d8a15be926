/*
 * Draws the account tab's landing page from store facts and feature flags. The screen gathers the
 * facts, lets getListData build titled sections of rows from them, and passes those through
 * applyFeatureFlags before drawing one card for each section. Presses go back out through each
 * row's own onPress, while the header card has its own ways out: signing out, which the screen
 * supplies, and changing account, which the button dispatches itself. Nothing is kept in local
 * state, so a change in the store or the flags shows at the next render.
 */
import { Platform, View, type TextStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { track } from '#/core/analytics';
import { accountZephraEvents } from '#/core/analytics/events';
import { useConfigClient } from '#/core/config';
import { FeatureFlaggedContent } from '#/core/flags';
import { HomeTabIcon, ProfileTabIcon } from '#/shared/icons';
import { s, typography } from '#/shared/theme';
import { KitTextLink } from '#/shared/kit/text';
import { Stack } from '#/shared/kit/layout';
import { Text } from '#/shared/kit/primitives';
import { StackCard } from '#/shared/kit/cards';
import { ActionButton } from '#/shared/kit/ActionButton';
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { logout } from '#/signin/auth';

import { accountMenuStrings } from '../strings';
import { accountMenuTestIDs, accountOwnTestIDs, accountTestIDs } from '../testIDs';
import { useAccountStoreFacts } from './menuFacts';
import { applyFeatureFlags, getListData, type MenuRow } from './menuData';
import { getAccountId, getAccountIds, releaseAccountId } from './storeBindings';

const headerStrings = accountMenuStrings.header;

// A word longer than the line (an address or account number sent without spaces) breaks onto
// the next line rather than running past the card: the devices break it themselves, a browser
// only when told to.
const wraps: TextStyle[] = [
  { flexShrink: 1, minWidth: 0 },
  ...(Platform.OS === 'web' ? [{ wordBreak: 'break-word', overflowWrap: 'anywhere' } as TextStyle] : []),
];

/** "Change account", for customers with more than one account while account selection is on. */
export function ChangeAccountButton() {
  const dispatch = useDispatch();
  const accountIds = useAppSelector(getAccountIds);
  // With no account or a single one there is nothing to choose, so the button is left out whatever
  // the flag says. The return stands after the hooks because React needs the same hooks to run on
  // every render, even when the number of accounts changes.
  if (accountIds.length <= 1) return null;
  return (
    <FeatureFlaggedContent featureFlag="showAccountSelect">
      <ActionButton
        type="SecondaryCTAButton"
        title={headerStrings.changeAccount}
        testID={accountTestIDs.changeAccountButton}
        trackingEvent={accountZephraEvents.tappedChangeAccountButton}
        onPress={() => dispatch(releaseAccountId())}
      />
    </FeatureFlaggedContent>
  );
}

export interface AccountHeaderProps {
  accountId: string;
  /**
   * An empty string leaves the whole address row out, icon included; accountId is treated the same
   * way.
   */
  addressString: string;
  onLogoutPress: () => void;
}

/** Where the customer is supplied, the account number, and the sign-out and account-change buttons. */
export function AccountHeader({ accountId, addressString, onLogoutPress }: AccountHeaderProps) {
  return (
    <StackCard>
      {addressString ? (
        <View style={[s.fxRow, s.aic]}>
          <HomeTabIcon />
          <Text style={[typography.h3, s.ml2, s.fx1, ...wraps]}>{addressString}</Text>
        </View>
      ) : null}
      {accountId ? (
        <View style={[s.fxRow, s.aic]}>
          <ProfileTabIcon />
          <Text style={[typography.body, s.ml2, ...wraps]} testID={accountOwnTestIDs.accountNumber(accountId)}>
            {`${headerStrings.accountNumber}${accountId}`}
          </Text>
        </View>
      ) : null}
      <Stack space={2}>
        <ActionButton
          type="SecondaryCTAButton"
          title={headerStrings.logOut}
          testID={accountMenuTestIDs.logoutButton}
          trackingEvent={accountZephraEvents.tappedLogoutButton}
          onPress={onLogoutPress}
        />
        <ChangeAccountButton />
      </Stack>
    </StackCard>
  );
}

function MenuLink({ row }: { row: MenuRow }) {
  return (
    <KitTextLink
      row
      title={row.title}
      testID={row.testID}
      onPress={() => {
        // Not every row has an event. The tracking is started but not awaited, so a slow event
        // never delays what the press does.
        if (row.trackingEvent) void track(row.trackingEvent);
        row.onPress();
      }}
    />
  );
}

/** The account tab's first screen: the header card and the account menu. */
export function AccountScreen() {
  const dispatch = useDispatch();
  const configClient = useConfigClient();
  // The address is split off because only the header uses it; the remaining facts go to the menu
  // builder as they are.
  const { supplyAddress, ...storeFacts } = useAccountStoreFacts();
  const accountId = useAppSelector(getAccountId);
  // Wrapped in a function so that it can be passed on as a plain callback and still be called as a
  // method of configClient.
  const isFeatureEnabled = (name: string) => configClient.isFeatureEnabled(name);
  // Flags act at two points: two of them are facts for building the rows, then the lookup itself
  // is handed over with the finished sections.
  const sections = applyFeatureFlags(
    getListData({
      ...storeFacts,
      hasEnabledPSRV2: isFeatureEnabled('hasEnabledPSRV2'),
      referAFriendFeatureFlag: isFeatureEnabled('referAFriend'),
    }),
    isFeatureEnabled,
  );
  // The parts become one line: ['1 High Street', 'Leeds'] gives '1 High Street, Leeds'. A missing
  // address and an empty list both give '', which makes AccountHeader drop the row.
  const addressString = supplyAddress ? supplyAddress.join(', ') : '';
  return (
    <Screen scrollViewTestID={accountTestIDs.screen.scrollView}>
      <AccountHeader accountId={accountId} addressString={addressString} onLogoutPress={() => dispatch(logout())} />
      {sections.map((section) => (
        <View key={section.title} style={s.mt4}>
          <View style={s.mh3}>
            <Heading type="Heading2">{section.title}</Heading>
          </View>
          <StackCard>
            {section.data.map((row) => (
              <MenuLink key={`${row.testID}-${row.title}`} row={row} />
            ))}
          </StackCard>
        </View>
      ))}
    </Screen>
  );
}

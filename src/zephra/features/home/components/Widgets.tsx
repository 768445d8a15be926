import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { useConfigClient } from '#/core/config';
import { FeatureFlaggedContent } from '#/core/flags';
import { navigationService } from '#/navigation/service';
import { StackCard } from '#/shared/kit/cards';
import { pickResponsive, useBreakpoint } from '#/shared/kit/breakpoint';
import { Row } from '#/shared/kit/surfaces';
import { KitTextLink } from '#/shared/kit/text';
import { useSpace } from '#/shared/kit/layout';
import { homeTestIDs } from '#/shared/testIDs';

import { useHomeNeighbours } from '../neighbours';
import { widgetEvents, widgetStrings } from '../strings';
import { homeCardTestIDs } from '../testIDs';

import { BalanceCard } from './BalanceCard';
import { EnergyMarketFAQCard } from './Promotions';
import { SubmitReadingButton } from './ReadingWidget';

const no = () => false;

/** The spacing step between the cards of a column: on phones, then from the small breakpoint up. */
const CARD_SPACING = [4, 6] as const;

/** The spacing step between the two columns, side by side or one after the other on phones. */
const GUTTER = 4;

/**
 * One of the two columns: full width on phones, an equal share of the row beside the other from the small breakpoint up.
 * The cards sit in the column itself, a gap apart: a card that draws nothing takes no room and leaves no gap.
 */
export function ColStack({ children }: { children?: ReactNode }) {
  const { smallAndUp } = useBreakpoint();
  const gap = useSpace()(pickResponsive(CARD_SPACING, smallAndUp));
  return <View style={[smallAndUp ? styles.shareOfRow : null, { gap }]}>{children}</View>;
}

/** Asks for the plans on offer when a contract comes up for renewal while the widgets show. */
function useRenewalPlans() {
  const neighbours = useHomeNeighbours();
  const dispatch = useDispatch();
  const upForRenewal = useAppSelector(neighbours.isContractUpForRenewal ?? no) === true;
  const asked = useRef(false);
  useEffect(() => {
    if (!upForRenewal) {
      asked.current = false;
      return;
    }
    if (asked.current || !neighbours.requestAvailablePlansStart) return;
    asked.current = true;
    dispatch(neighbours.requestAvailablePlansStart());
  }, [upForRenewal, neighbours, dispatch]);
}

function LinksCard() {
  const { widgets } = useHomeNeighbours();
  const { featureFlags } = useConfigClient();
  const showReferral = widgets.referAFriend === true && featureFlags?.isFeatureEnabled('referAFriend') === true;
  return (
    <StackCard testID={homeCardTestIDs.linksCard}>
      <KitTextLink
        row
        title={widgetStrings.previousChanges}
        testID={homeTestIDs.screen.previousChangesToBalance}
        trackingEvent={widgetEvents.previousChanges}
        onPress={navigationService.navToTimelineList}
      />
      {showReferral ? (
        <KitTextLink
          row
          title={widgetStrings.referAFriend}
          testID={homeTestIDs.screen.referAFriendButton}
          trackingEvent={widgetEvents.referAFriend}
          onPress={navigationService.navToReferAFriendScreen}
        />
      ) : null}
    </StackCard>
  );
}

function PromotionalCard() {
  const neighbours = useHomeNeighbours();
  const isVariable = useAppSelector(neighbours.isVariableMember ?? no) === true;
  const { LeaflineCard } = neighbours.widgets;
  const leafline = LeaflineCard ? <LeaflineCard /> : null;
  if (!isVariable) return leafline;
  return (
    <FeatureFlaggedContent featureFlag="showEnergyMarketFAQCard" fallback={leafline}>
      <EnergyMarketFAQCard />
    </FeatureFlaggedContent>
  );
}

/** The home screen's standing figures and shortcuts, in two columns. */
export function Widgets() {
  const neighbours = useHomeNeighbours();
  const traditional = useAppSelector(neighbours.isTraditional ?? no) === true;
  const hasAmpora = useAppSelector(neighbours.hasAmpora ?? no) === true;
  const { AmporaEVCard } = neighbours.widgets;
  const gutter = useSpace()(GUTTER);
  useRenewalPlans();
  return (
    // The gutter between the columns side by side, and between the first column's last card and the second's first on phones.
    <Row style={{ gap: gutter }}>
      <ColStack>
        {traditional ? <SubmitReadingButton /> : null}
        <BalanceCard />
      </ColStack>
      <ColStack>
        <LinksCard />
        <PromotionalCard />
        {AmporaEVCard && hasAmpora ? (
          <FeatureFlaggedContent featureFlag="vantraVelomoAmpora">
            <AmporaEVCard />
          </FeatureFlaggedContent>
        ) : null}
      </ColStack>
    </Row>
  );
}

const styles = StyleSheet.create({
  shareOfRow: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
});

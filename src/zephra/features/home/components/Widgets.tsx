import { useEffect, useRef, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { useConfigClient } from '#/core/config';
import { FeatureFlaggedContent } from '#/core/flags';
import { navigationService } from '#/navigation/service';
import { StackCard } from '#/shared/kit/cards';
import { Col, Row } from '#/shared/kit/surfaces';
import { KitTextLink } from '#/shared/kit/text';
import { Stack } from '#/shared/kit/layout';
import { homeTestIDs } from '#/shared/testIDs';

import { useHomeNeighbours } from '../neighbours';
import { widgetEvents, widgetStrings } from '../strings';
import { homeCardTestIDs } from '../testIDs';

import { BalanceCard } from './BalanceCard';
import { EnergyMarketFAQCard } from './Promotions';
import { SubmitReadingButton } from './ReadingWidget';

const no = () => false;

/** One of the two columns: full width on phones, half from the medium breakpoint up; its cards a card's padding apart. */
export function ColStack({ children }: { children?: ReactNode }) {
  return (
    <Col small={12} medium={6}>
      <Stack spaceBetween={4}>{children}</Stack>
    </Col>
  );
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
  useRenewalPlans();
  return (
    <Row>
      <ColStack>
        {traditional ? <SubmitReadingButton /> : null}
        <BalanceCard />
        {/* The links about the balance stay under the balance card, in its column. */}
        <LinksCard />
      </ColStack>
      <ColStack>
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

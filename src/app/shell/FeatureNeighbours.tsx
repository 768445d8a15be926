import type { ReactNode } from 'react';

import { accountNeighbours } from '#/app/store/neighbours';
import { getScreenAccountType } from '#/app/store/accountType';
import { evScreenNeighbours } from '#/app/store/evNeighbours';
import { homeNeighbours } from '#/app/store/homeNeighbours';
import { leaflineNeighbours } from '#/app/store/leaflineNeighbours';
import { paymentsScreenNeighbours } from '#/app/store/paymentsNeighbours';
import { plansNeighbours } from '#/app/store/plansNeighbours';
import { productsScreenNeighbours } from '#/app/store/productsNeighbours';
import { renewalNeighbours } from '#/app/store/renewalNeighbours';
import { AccountNeighboursProvider } from '#/zephra/features/account';
import { EvNeighboursProvider } from '#/zephra/features/ev';
import { FeedbackMetadataProvider } from '#/zephra/features/feedback';
import { HomeNeighboursProvider } from '#/zephra/features/home';
import { LeaflineNeighboursProvider } from '#/zephra/features/leafline';
import { AccountTypeProvider } from '#/zephra/features/meters';
import { PaymentsNeighboursProvider } from '#/zephra/features/payments';
import { PlansNeighboursProvider, RenewalNeighboursProvider } from '#/zephra/features/plans';
import { ProductsNeighboursProvider } from '#/zephra/features/products';

import { feedbackMetadataSources } from './feedbackSources';

/** What the account feature's screens read of the other features. */
export function AccountNeighbours({ children }: { children: ReactNode }) {
  return <AccountNeighboursProvider neighbours={accountNeighbours}>{children}</AccountNeighboursProvider>;
}

/** What every other feature's screens read of their neighbours, as the account app hands it to them. */
export function FeatureNeighbours({
  evNeighbours = evScreenNeighbours,
  children,
}: {
  evNeighbours?: typeof evScreenNeighbours;
  children: ReactNode;
}) {
  return (
    <FeedbackMetadataProvider sources={feedbackMetadataSources}>
      <PaymentsNeighboursProvider value={paymentsScreenNeighbours}>
        <HomeNeighboursProvider value={homeNeighbours}>
          <RenewalNeighboursProvider value={renewalNeighbours}>
            <PlansNeighboursProvider value={plansNeighbours}>
              <AccountTypeProvider selector={getScreenAccountType}>
                <EvNeighboursProvider value={evNeighbours}>
                  <LeaflineNeighboursProvider value={leaflineNeighbours}>
                    <ProductsNeighboursProvider value={productsScreenNeighbours}>{children}</ProductsNeighboursProvider>
                  </LeaflineNeighboursProvider>
                </EvNeighboursProvider>
              </AccountTypeProvider>
            </PlansNeighboursProvider>
          </RenewalNeighboursProvider>
        </HomeNeighboursProvider>
      </PaymentsNeighboursProvider>
    </FeedbackMetadataProvider>
  );
}

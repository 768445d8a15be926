import type { ComponentType, ReactElement, ReactNode } from 'react';

import { accountNeighbours } from '#/app/store/neighbours';
import { getScreenAccountType } from '#/app/store/accountType';
import { evScreenNeighbours } from '#/app/store/evNeighbours';
import { homeNeighbours } from '#/app/store/homeNeighbours';
import { renewalNeighbours } from '#/app/store/renewalNeighbours';
import type { NeighboursProviderProps } from '#/shared/neighbours';
import { AccountNeighboursProvider } from '#/zephra/features/account';
import { EvNeighboursProvider } from '#/zephra/features/ev';
import { FeedbackMetadataProvider } from '#/zephra/features/feedback';
import { HomeNeighboursProvider } from '#/zephra/features/home';
import { AccountTypeProvider } from '#/zephra/features/meters';
import { RenewalNeighboursProvider } from '#/zephra/features/plans';

import { feedbackMetadataSources } from './feedbackSources';

/** One feature's neighbours slot with what the app hands into it, ready to wrap the screens. */
export type NeighboursWire = (children: ReactNode) => ReactElement;

/** Pairs a feature's slot with its value; the pair's types are checked here, once. */
export const wire =
  <T,>(Provider: ComponentType<NeighboursProviderProps<T>>, value: T): NeighboursWire =>
  (children) => <Provider value={value}>{children}</Provider>;

/** Mounts every wire around the children, the first outermost. */
export function NeighboursWiring({ wiring, children }: { wiring: readonly NeighboursWire[]; children: ReactNode }) {
  return wiring.reduceRight<ReactNode>((content, mount) => mount(content), children);
}

const accountWiring = [wire(AccountNeighboursProvider, accountNeighbours)];

/** What the account feature's screens read of the other features. */
export function AccountNeighbours({ children }: { children: ReactNode }) {
  return <NeighboursWiring wiring={accountWiring}>{children}</NeighboursWiring>;
}

/** What every other feature's screens read of their neighbours, as the account app hands it to them. */
export function FeatureNeighbours({
  evNeighbours = evScreenNeighbours,
  children,
}: {
  evNeighbours?: typeof evScreenNeighbours;
  children: ReactNode;
}) {
  const wiring = [
    wire(FeedbackMetadataProvider, feedbackMetadataSources),
    wire(HomeNeighboursProvider, homeNeighbours),
    wire(RenewalNeighboursProvider, renewalNeighbours),
    wire(AccountTypeProvider, getScreenAccountType),
    wire(EvNeighboursProvider, evNeighbours),
  ];
  return <NeighboursWiring wiring={wiring}>{children}</NeighboursWiring>;
}

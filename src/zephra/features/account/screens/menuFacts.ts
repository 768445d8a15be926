import { useSelector } from 'react-redux';

import { getDeviceBiometricType } from '#/core/appStatus';
import { getKestrinMigrationStatus } from '#/signin/auth';

import { useAccountNeighbours } from '../neighbours';

import type { MenuFacts } from './menuData';

export interface AccountStoreFacts extends Omit<MenuFacts, 'hasEnabledPSRV2' | 'referAFriendFeatureFlag'> {
  /** The supply address lines, or null when none is known. */
  supplyAddress: readonly string[] | null;
}

type AnyState = Parameters<typeof getDeviceBiometricType>[0] & Parameters<typeof getKestrinMigrationStatus>[0];

/** The store's side of the menu facts. */
export function useAccountStoreFacts(): AccountStoreFacts {
  const deviceBiometricType = useSelector((state: AnyState) => getDeviceBiometricType(state));
  const isFromKestrin = useSelector((state: AnyState) => getKestrinMigrationStatus(state) === true);
  // The meter facts come from the meters feature; unknown reads as "no".
  const neighbours = useAccountNeighbours();
  const isTraditional = useSelector((state: AnyState) => neighbours.isTraditional?.(state) === true);
  const isSingleFuel = useSelector((state: AnyState) => neighbours.isSingleFuel?.(state) === true);
  const supplyAddress = useSelector((state: AnyState) => neighbours.getSupplyPointAddress?.(state) ?? null);
  // The add-on rows follow the products feature; unknown reads as "no".
  const showAddons = useSelector((state: AnyState) => neighbours.hasAddons?.(state) === true);
  const showOffers = useSelector((state: AnyState) => neighbours.productsEligible?.(state) === true);
  const showVantraArbora = useSelector((state: AnyState) => neighbours.hasVantraArbora?.(state) === true);
  const hasAmpora = useSelector((state: AnyState) => neighbours.hasAmpora?.(state) === true);
  return {
    showAddons,
    showOffers,
    showVantraArbora,
    hasAmpora,
    deviceBiometricType,
    isFromKestrin,
    isTraditional,
    isSingleFuel,
    supplyAddress,
  };
}

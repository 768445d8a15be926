import { useAppSelector } from '#/shared/appSelector';
import { getDeviceBiometricType } from '#/core/appStatus';
import { getKestrinMigrationStatus } from '#/signin/auth';
import type { AppState } from '#/shared/types/stateSelector';

import { useAccountNeighbours } from '../neighbours';

import type { MenuFacts } from './menuData';

export interface AccountStoreFacts extends Omit<MenuFacts, 'hasEnabledPSRV2' | 'referAFriendFeatureFlag'> {
  /** The supply address lines, or null when none is known. */
  supplyAddress: readonly string[] | null;
}

/** The store's side of the menu facts. */
export function useAccountStoreFacts(): AccountStoreFacts {
  const deviceBiometricType = useAppSelector((state: AppState) => getDeviceBiometricType(state));
  const isFromKestrin = useAppSelector((state: AppState) => getKestrinMigrationStatus(state) === true);
  // The meter facts come from the meters feature; unknown reads as "no".
  const neighbours = useAccountNeighbours();
  const isTraditional = useAppSelector((state: AppState) => neighbours.isTraditional?.(state) === true);
  const isSingleFuel = useAppSelector((state: AppState) => neighbours.isSingleFuel?.(state) === true);
  const supplyAddress = useAppSelector((state: AppState) => neighbours.getSupplyPointAddress?.(state) ?? null);
  // The add-on rows follow the products feature; unknown reads as "no".
  const showAddons = useAppSelector((state: AppState) => neighbours.hasAddons?.(state) === true);
  const showOffers = useAppSelector((state: AppState) => neighbours.productsEligible?.(state) === true);
  const showVantraArbora = useAppSelector((state: AppState) => neighbours.hasVantraArbora?.(state) === true);
  const hasAmpora = useAppSelector((state: AppState) => neighbours.hasAmpora?.(state) === true);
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

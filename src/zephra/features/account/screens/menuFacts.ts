import { useSelector } from 'react-redux';

import { getDeviceBiometricType } from '#/core/appStatus';
import { getKestrinMigrationStatus } from '#/signin/auth';

import { useAccountNeighbours } from '../neighboursContext';

import type { MenuFacts } from './menuData';

// Facts owned by the products feature. Until it publishes its selectors, the
// menu takes the conservative answer: rows that depend on them stay hidden.
const interimFacts = {
  showAddons: false,
  showOffers: false,
  showVantraArbora: false,
  hasAmpora: false,
} as const;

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
  return { ...interimFacts, deviceBiometricType, isFromKestrin, isTraditional, isSingleFuel, supplyAddress };
}

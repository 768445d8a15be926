import { useSelector } from 'react-redux';

import { getDeviceBiometricType } from '#/core/appStatus';
import { getKestrinMigrationStatus } from '#/signin/auth';

import type { MenuFacts } from './menuData';

// Facts owned by the meters and products features. Until those features
// publish their selectors, the menu takes the conservative answer: rows that
// depend on an unknown fact stay hidden and the address line is left out.
const interimFacts = {
  showAddons: false,
  showOffers: false,
  showVantraArbora: false,
  hasAmpora: false,
  isTraditional: false,
  isSingleFuel: false,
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
  return { ...interimFacts, deviceBiometricType, isFromKestrin, supplyAddress: null };
}

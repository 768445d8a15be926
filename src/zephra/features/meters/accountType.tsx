import { useAppSelector } from '#/shared/appSelector';
import { createNeighbours } from '#/shared/neighbours';
import type { AccountFuelType } from '#/shared/types/fuel';
import type { StateSelector } from '#/shared/types/stateSelector';

export type AccountTypeSelector = StateSelector<AccountFuelType | undefined>;

/** Hands the meters screens the account's fuel mix, which the app reads from its contracts. */
export const { Provider: AccountTypeProvider, useNeighbours: useAccountTypeSelector } =
  createNeighbours<AccountTypeSelector>('Meters');

/** The account's fuel mix, for the screens that show a tab or a graph per fuel. */
export function useAccountType(): AccountFuelType | undefined {
  return useAppSelector(useAccountTypeSelector());
}

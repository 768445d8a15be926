import { createContext, useContext, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { AccountFuelType } from '#/shared/types/fuel';

import { getActiveFuel } from './store/selectors';

/* eslint-disable @typescript-eslint/no-explicit-any */
export type AccountTypeSelector = (state: any) => AccountFuelType | undefined;
/* eslint-enable @typescript-eslint/no-explicit-any */

// The account's fuel mix comes from its contracts, which the app hands in; without them
// (tests of this feature alone) the fuels of the active supply points stand in.
const AccountTypeContext = createContext<AccountTypeSelector>(getActiveFuel);

export function AccountTypeProvider({ selector, children }: { selector: AccountTypeSelector; children?: ReactNode }) {
  return <AccountTypeContext.Provider value={selector}>{children}</AccountTypeContext.Provider>;
}

/** The account's fuel mix, for the screens that show a tab or a graph per fuel. */
export function useAccountType(): AccountFuelType | undefined {
  return useSelector(useContext(AccountTypeContext));
}

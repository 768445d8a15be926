import { AccountFuelType } from '#/shared/types/fuel';
import { makeProductSelectors, type AccountTypeReader } from '#/zephra/features/products';

/*
 * The product selectors, built over the account's fuel mix. Until the contracts feature
 * provides `getAccountType`, the fuel mix reads as it does before the contracts load:
 * gas only.
 */
const getAccountType: AccountTypeReader = () => AccountFuelType.GAS_ONLY;

export const productSelectors = makeProductSelectors(getAccountType);

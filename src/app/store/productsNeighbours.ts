import { getAccountType } from '#/zephra/features/plans';
import { makeProductSelectors, type AccountTypeReader } from '#/zephra/features/products';

/** The product selectors, built over the contracts' fuel mix. */
export const productSelectors = makeProductSelectors(getAccountType as AccountTypeReader);

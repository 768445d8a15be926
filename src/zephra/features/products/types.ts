import type { ValueOf } from '#/shared/types/valueOf';

export { ProductId } from '#/shared/types/productId';

/** Where a sign-up to an add-on came from. The app itself sends `MyVantra` and `Renewal`. */
export const SignupSource = {
  ArboraMigration: 'ArboraMigration',
  Acquisition: 'Acquisition',
  ManualFix: 'ManualFix',
  OnSupply: 'OnSupply',
  Migrated: 'Migrated',
  Upgrade: 'Upgrade',
  MyVantra: 'MyVantra',
  Loss: 'Loss',
  Renewal: 'Renewal',
} as const;
export type SignupSource = ValueOf<typeof SignupSource>;

/**
 * How an add-on's outcome is told where the screens that asked for it are not shown (another
 * account is shown, or its own was chosen again meanwhile): in the words of those screens.
 */
export interface OutcomeWords {
  success: string;
  failure: string;
}

/** Promotional codes: `DEFAULT` is the code of the Arbora sign-up offer. */
export const PromoCodes = {
  EMPTY: '',
  DEFAULT: 'arbora3free',
} as const;

/** A promotional code the add-on service can take: letters and digits only, or none. */
export const isValidPromoCode = (code: unknown): code is string => typeof code === 'string' && /^[A-Za-z0-9]*$/.test(code);

export interface Eligibility {
  eligible: boolean;
  reason?: string;
}

/** One add-on as the catalogue offers it; prices are pounds a month. */
export interface CatalogueProduct {
  productId: string;
  versionId: string;
  displayName: string;
  eligibility?: Eligibility;
  cost?: { initial?: { value: number }; current?: { value: number } };
  promoDiscount?: { code?: string; lengthInMonths?: number };
  activeFrom?: string;
}

export interface CatalogueBundleMember {
  productId: string;
  versionId: string;
  displayName: string;
  cost?: { initial?: number; current?: number };
  discount?: { amount?: number; percentage?: number };
}

export interface CatalogueBundle extends CatalogueProduct {
  boltons?: CatalogueBundleMember[];
}

export interface ProductCatalogue {
  boltons?: CatalogueProduct[];
  bundles?: CatalogueBundle[];
}

/** One add-on on the account; prices are pounds a month. */
export interface ActiveProduct {
  productId: string;
  status?: string;
  signupSource?: string;
  cost?: { initial?: number; current?: number };
  discount?: { percentage?: number; amount?: number };
  activeFrom?: string;
  name?: string;
}

export interface ActiveBundle extends ActiveProduct {
  boltons?: ActiveProduct[];
}

export interface ActivatedProducts {
  boltons?: ActiveProduct[];
  bundle?: ActiveBundle;
}

/** The state of one activation or cancellation. */
export interface ProductRequestState {
  isUpdating: boolean;
  error: boolean;
  success: boolean;
}

export interface ProductActivation extends ProductRequestState {
  product: CatalogueProduct;
}

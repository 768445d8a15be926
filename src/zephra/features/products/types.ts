import type { ValueOf } from '#/shared/types/valueOf';

/** The add-on service's product identifiers. */
export const ProductId = {
  greenElectricity: 'c4741d4b-5c45-4394-9064-2ab74f962c65',
  greenGas: 'd8d3661e-17a5-4869-ac68-35f4b31c7894',
  greenBundle: 'f8c5dd54-ca93-42b8-bc8f-d6a111639fb5',
  chargeNetwork: '1f5c4127-4d0a-461a-8993-bcffaeaf2013',
  smartCharger: '4f281d43-43ec-4234-830d-d9df0d2fb9d3',
  evBundle: 'b0b0424c-8f41-11e8-9eb6-529269fb1459',
  evSmartBundle: '05f7c726-fd54-4470-9dc6-110a42f5321c',
  vantraFoundation: 'a376b909-383f-472a-82dd-56a7c04a20b7',
  vantraArbora: '8f09c61e-60e0-4779-87de-77d38ff46d7d',
  chargeway: '748124f4-9917-4697-b3ab-2cd7446ecb47',
  ampora: 'e02623e2-512f-4787-a8da-c3719c1a275a',
  polarPlus: '',
} as const;
export type ProductId = ValueOf<typeof ProductId>;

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

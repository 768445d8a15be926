import { ProductId } from './types';

/** The names products are shown with. */
export const PRODUCT_DISPLAY_NAMES: Readonly<Record<string, string>> = {
  [ProductId.greenElectricity]: 'Green Electricity',
  [ProductId.greenGas]: 'Green Gas',
  [ProductId.chargeNetwork]: 'chargeway',
  [ProductId.smartCharger]: 'Smart Charger',
  [ProductId.greenBundle]: 'Green Electricity & Gas',
  [ProductId.evBundle]: 'EV Pellmoor',
  [ProductId.evSmartBundle]: 'EV Pellmoor Smart Charger',
  [ProductId.vantraFoundation]: 'Vantra Foundation',
  [ProductId.vantraArbora]: 'Vantra Arbora',
  [ProductId.ampora]: 'Ampora',
};

/** The products the app shows at all, in this order. */
export const SUPPORTED_PRODUCTS = [
  ProductId.greenElectricity,
  ProductId.greenGas,
  ProductId.evBundle,
  ProductId.evSmartBundle,
  ProductId.greenBundle,
  ProductId.vantraFoundation,
  ProductId.vantraArbora,
  ProductId.ampora,
] as const;

/** The products the upgrades screen lets the customer cancel. */
export const CANCELLABLE_PRODUCTS = [
  ProductId.greenElectricity,
  ProductId.greenGas,
  ProductId.greenBundle,
  ProductId.vantraFoundation,
  ProductId.vantraArbora,
  ProductId.ampora,
] as const;

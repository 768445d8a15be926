/*
 * Names the add-on products by a readable key, so that other code can refer to one without
 * spelling out its identifier.
 */
import type { ValueOf } from './valueOf';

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
/**
 * The union of the identifiers and not of the key names: a parameter of this type takes
 * `ProductId.greenGas`, while the text 'greenGas' does not compile.
 */
export type ProductId = ValueOf<typeof ProductId>;

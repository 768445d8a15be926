/*
 * Two lookup tables tie products and offers to their pictures. The first is keyed by product id
 * and reuses shared icons, so the two electric-vehicle bundles share one; the second holds the
 * artwork that the offer cards take from this feature's own folder.
 */
import type { ImageSourcePropType } from 'react-native';

import { addOnIcons } from '#/shared/img';

import { ProductId } from './types';

/** The icon shown beside each product's name; products without one show none. */
export const PRODUCT_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  [ProductId.greenElectricity]: addOnIcons.greenElectricity,
  [ProductId.greenGas]: addOnIcons.greenGas,
  [ProductId.greenBundle]: addOnIcons.greenBundle,
  [ProductId.evBundle]: addOnIcons.evBundle,
  [ProductId.evSmartBundle]: addOnIcons.evBundle,
  [ProductId.vantraFoundation]: addOnIcons.vantraFoundation,
  [ProductId.vantraArbora]: addOnIcons.vantraArbora,
  [ProductId.ampora]: addOnIcons.ampora,
};

/**
 * Each path is a literal because the bundler resolves require calls at build time. Using satisfies
 * checks the values yet keeps the exact keys, so a misspelt image name fails to compile.
 */
export const offerImages = {
  arbora: require('./img/arbora-offer.png'),
  boiler: require('./img/boiler.png'),
  covelle: require('./img/covelle.png'),
  velomo: require('./img/velomo.png'),
  chargeway: require('./img/chargeway.png'),
  smartMeter: require('./img/smart-meter.png'),
  smartCharger: require('./img/smart-charger.png'),
  ampora: require('./img/ampora.png'),
} satisfies Record<string, ImageSourcePropType>;

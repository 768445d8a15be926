import type { ImageSourcePropType } from 'react-native';

/** The pictures of the Arbora add-on. */
export const carbonImages = {
  carbonNeutralEnergy: require('./carbon/carbon-neutral-energy.jpg'),
  treePlanting: require('./carbon/tree-planting.png'),
  carbonOffsetting: require('./carbon/carbon-offsetting.png'),
  treePlanting2: require('./carbon/tree-planting-2.jpg'),
  carbonNeutral: require('./carbon/carbon-neutral.png'),
  carbonCuttingTrees: require('./carbon/carbon-cutting-trees.png'),
  carbonOffsettingCropped: require('./carbon/carbon-offsetting-cropped.png'),
  tinyForests: require('./carbon/tiny-forests.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The add-on icons. */
export const addOnIcons = {
  greenElectricity: require('./icons/green-electricity.png'),
  greenGas: require('./icons/green-gas.png'),
  greenBundle: require('./icons/green-bundle.png'),
  evBundle: require('./icons/ev-bundle.png'),
  vantraFoundation: require('./icons/vantra-foundation.png'),
  vantraArbora: require('./icons/vantra-arbora.png'),
  ampora: require('./icons/ampora.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Numbers and pages the add-on screens point to; the same in every environment. */
const SUPPLIER_SITE = 'https://www.vantra-energy.example';

/**
 * Each phone has two forms: display is spaced for reading, digits is what the offers' dial links
 * use. Pages built on the shared site constant all move when it changes; the others carry their
 * own host. The charity's name includes 'the' while the partner's doesn't, so they aren't
 * interchangeable within a sentence. Firm references are strings because a number would lose the
 * leading zeros: '000001' would become 1.
 */
export const productsSettings = {
  boilerOfferPhone: { display: '0330 000 0021', digits: '03300000021' },
  evLinePhone: { display: '0330 000 0022', digits: '03300000022' },
  smartChargerPage: `${SUPPLIER_SITE}/electric-cars/smart-charger`,
  foundationPage: `${SUPPLIER_SITE}/foundation`,
  chargeNetworkSite: 'https://www.chargeway-network.example',
  regoArticle: `${SUPPLIER_SITE}/blog/renewable-certificates`,
  treePlantingArticle: `${SUPPLIER_SITE}/blog/renewable-power-and-tree-planting`,
  carbonOffsettingArticle: `${SUPPLIER_SITE}/blog/carbon-offsetting`,
  rggoGuide: `${SUPPLIER_SITE}/energy-guides/renewable-gas-guarantees-of-origin`,
  arboraTerms: `${SUPPLIER_SITE}/terms/vantra-arbora`,
  rootwisePage: `${SUPPLIER_SITE}/rootwise`,
  lifecycleEmissions: 'https://www.environment-agency.example/renewable-fuels/lifecycle-analysis',
  tinyForestsPage: 'https://www.greenroots-trust.example/tiny-forests',
  unRedd: 'https://www.un-redd.example',
  verifiedCarbonStandard: 'https://www.verified-carbon.example/program',
  goldStandard: 'https://www.goldstandard.example',
  treeCharity: 'the Greenroots Trust',
  foundationPartner: 'Greenroots Trust',
  supplierFirmReference: '000001',
  boilerCoverFirmReference: '000002',
  registration:
    'Vantra Ruruva Ltd is registered in England and Wales, company number 00000003, registered office 1 Example Street, London EX1 1AA.',
} as const;

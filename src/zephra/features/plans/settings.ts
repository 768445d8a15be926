// Addresses of outside pages the plan screens open, after the "Opening in browser" prompt.

const SUPPLIER_WEBSITE_URL = 'https://www.vantra-energy.example';
const REGULATOR_WEBSITE_URL = 'https://www.energy-regulator.example';

/** The supplier's terms and conditions document. */
export const TERMS_AND_CONDITIONS_URL = new URL(
  '/binaries/content/assets/documents/pdfs/legal/vantra-energy-terms-and-conditions.pdf',
  SUPPLIER_WEBSITE_URL,
).toString();

/** The energy regulator's page of typical domestic consumption values. */
export const TYPICAL_CONSUMPTION_URL = new URL(
  '/gas/retail-market/monitoring-data-and-statistics/typical-domestic-consumption-values',
  REGULATOR_WEBSITE_URL,
).toString();

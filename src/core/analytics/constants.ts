/** The web address of the supplier's privacy policy (a setting). */
export const PRIVACY_POLICY_URL = 'https://www.vantra-energy.example/privacy-policy';
export { ANALYTICS_AGREEMENT_STORAGE_KEY } from './client';

export { MOCK_CODE, MOCK_REFRESH_TOKEN, MOCK_SIGN_IN_PATH, mockSignInPageFor, mockSignInReturn } from './address';
export { MockChargerSignInPage } from './MockChargerSignInPage';

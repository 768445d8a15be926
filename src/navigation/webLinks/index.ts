export { addReturnUrls, appendQuery, createRedirectUri, type RedirectConfig, type ReturnUrls } from './createRedirectUri';
export {
  isAllowedUrl,
  loadAuthenticatedUrlWithPrompt,
  loadUrl,
  loadUrlWithPrompt,
  openInBrowserPrompt,
  type PromptChoice,
  type PromptCopy,
} from './openUrl';
export { APP_SOURCE_CODE, NO_URL_MESSAGE, webLinkStrings } from './strings';

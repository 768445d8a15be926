export const webLinkStrings = {
  promptTitle: 'Opening in browser',
  promptMessage: 'This content will open in a new web browser',
  noThanks: 'No thanks',
  letsGo: 'Let’s go!',
} as const;

export const NO_URL_MESSAGE = 'No [url] provided';
/** Identifies the mobile app to the web account in landing links. */
export const APP_SOURCE_CODE = 'vrapp';

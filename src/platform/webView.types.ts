import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** The https page to show. */
  uri: string;
  /**
   * Origins (scheme + host + port) whose pages may load inside the view; any other
   * navigation is handed to `onExternalNavigation` and does not load here.
   */
  allowedOrigins: readonly string[];
  onExternalNavigation?: (url: string) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** What a screen reader announces for the embedded page. */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What every web view of the app holds back: no file access, no new windows, https pages only. */
export const LOCKED_DOWN_WEB_VIEW: {
  originWhitelist: string[];
  javaScriptCanOpenWindowsAutomatically: false;
  allowFileAccess: false;
  setSupportMultipleWindows: false;
} = {
  originWhitelist: ['https://*'],
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  setSupportMultipleWindows: false,
};

/** The origin of an address, or null for anything that is not http(s). */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** Whether the address may load inside a web view that allows these origins. */
export function loadsInside(address: string, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && allowedOrigins.includes(origin);
}

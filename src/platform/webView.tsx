/*
 * Shows a page in the native web view, deciding by origin what may load. The same check runs on
 * the starting address at render and again on the load requests the view asks about.
 */
import { WebView } from 'react-native-webview';

import { loadsInside, LOCKED_DOWN_WEB_VIEW, type AppWebViewProps } from './webView.types';

export type { AppWebViewProps } from './webView.types';
export { loadsInside, originOf } from './webView.types';

/** A page of an allowed origin inside the app; other addresses never load here. */
export function AppWebView({
  uri,
  allowedOrigins,
  onExternalNavigation,
  onLoadStart,
  onLoadEnd,
  title,
  testID,
  style,
}: AppWebViewProps) {
  // A refused starting address draws nothing, and `onExternalNavigation` is not called for it.
  if (!loadsInside(uri, allowedOrigins)) return null;
  return (
    <WebView
      source={{ uri }}
      testID={testID}
      style={style}
      accessibilityLabel={title}
      {...LOCKED_DOWN_WEB_VIEW}
      onShouldStartLoadWithRequest={(request) => {
        // Returning false cancels the load, so without a handler the request is simply dropped.
        if (loadsInside(request.url, allowedOrigins)) return true;
        onExternalNavigation?.(request.url);
        return false;
      }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

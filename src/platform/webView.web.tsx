import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { loadsInside, type AppWebViewProps } from './webView.types';

export type { AppWebViewProps } from './webView.types';
export { loadsInside, originOf } from './webView.types';

/**
 * The browser's half: an iframe of the page. A cross-origin frame cannot be watched as
 * it navigates, so only the first address is checked, the frame is sandboxed, and links
 * that leave it open in a new browser tab.
 */
export function AppWebView({ uri, allowedOrigins, onLoadStart, onLoadEnd, title, testID, style }: AppWebViewProps) {
  const allowed = loadsInside(uri, allowedOrigins);
  useEffect(() => {
    if (allowed) onLoadStart?.();
    // Reported once per address, as the native view's load start is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed]);
  if (!allowed) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        onLoad: onLoadEnd,
        onError: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

import { useMemo, useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';

import { useConfigClient } from '#/core/config/ConfigProvider';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import { AppWebView, originOf } from '#/platform/webView';
import { LoadingIndicator } from '#/shared/kit/loading';
import { useKeyboardHeight } from '#/shared/kit/measure';
import { s } from '#/shared/theme';

import { helpStrings } from '../strings';
import { helpTestIDs } from '../testIDs';

/** The chat page's address: the help site's template with its first "%client" filled in. */
export function chatAddress(helpUrlTemplate: string): string {
  return helpUrlTemplate.replace('%client', 'app_zephra?chat=1');
}

/** The online chat: the help site's chat page in a web view that stays on the help site. */
export function HelpChatWebview() {
  const { appConfig } = useConfigClient();
  const [loading, setLoading] = useState(false);
  const { width } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const uri = chatAddress(appConfig.helpUrlTemplate);
  const allowedOrigins = useMemo(() => {
    const origin = originOf(uri);
    return origin ? [origin] : [];
  }, [uri]);
  return (
    <View style={s.fx1} testID={helpTestIDs.chat}>
      {loading ? <LoadingIndicator messages={[helpStrings.chatLoading]} /> : null}
      <AppWebView
        uri={uri}
        allowedOrigins={allowedOrigins}
        title={helpStrings.chatTitle}
        onExternalNavigation={loadUrlWithPrompt}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        style={{ width, marginBottom: Platform.OS === 'android' ? keyboardHeight : 0 }}
      />
    </View>
  );
}

import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { LOAD_FAILED, type PdfDocumentProps } from './pdf.types';

export { LOAD_FAILED, type PdfDocumentProps, type PdfSource } from './pdf.types';

/** The native viewer: downloads with the given headers into a local file, double-tap zoom. */
export function PdfDocument({ source, onLoadComplete, onError, testID, style }: PdfDocumentProps) {
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <Pdf
        style={{ flex: 1 }}
        trustAllCerts={false}
        source={{ uri: source.uri, headers: source.headers, cache: true }}
        onLoadComplete={(_pages, filePath) => onLoadComplete(filePath)}
        onError={(error) => {
          const message = error instanceof Error ? error.message : String(error);
          onError(
            error instanceof Error ? error : new Error(message.startsWith(LOAD_FAILED) ? message : `${LOAD_FAILED} ${message}`),
          );
        }}
      />
    </View>
  );
}

import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { LOAD_FAILED, type PdfDocumentProps } from './pdf.types';

export { LOAD_FAILED, type PdfDocumentProps, type PdfSource } from './pdf.types';

/** How the native viewer names a download that did not give a document: this prefix, then the address. */
const DOWNLOAD_FAILED = 'DownloadFailed:';

/**
 * The viewer's failure in this app's terms. A failed download carries the document's address
 * (account id and dates) in its message: it becomes a failed load that names only the status.
 */
export function loadFailure(error: unknown): Error {
  const message = error instanceof Error ? error.message : String(error);
  if (message.startsWith(DOWNLOAD_FAILED)) {
    const status = (error as { status?: unknown } | null)?.status;
    return new Error(`${LOAD_FAILED} Download failed${typeof status === 'number' ? ` with status ${status}` : ''}`);
  }
  if (error instanceof Error) return error;
  return new Error(message.startsWith(LOAD_FAILED) ? message : `${LOAD_FAILED} ${message}`);
}

/** The native viewer: downloads with the given headers into a local file, double-tap zoom. */
export function PdfDocument({ source, onLoadComplete, onError, testID, style }: PdfDocumentProps) {
  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      <Pdf
        style={{ flex: 1 }}
        trustAllCerts={false}
        source={{ uri: source.uri, headers: source.headers, cache: true }}
        onLoadComplete={(_pages, filePath) => onLoadComplete(filePath)}
        onError={(error) => onError(loadFailure(error))}
      />
    </View>
  );
}

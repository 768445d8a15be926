import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { http } from './http';
import { LOAD_FAILED, type PdfDocumentProps } from './pdf.types';

export { LOAD_FAILED, type PdfDocumentProps, type PdfSource } from './pdf.types';

/** "%PDF", the first bytes of every PDF document. */
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46];

const startsWith = (bytes: Uint8Array, prefix: readonly number[]) => prefix.every((byte, i) => bytes[i] === byte);

/**
 * The browser's half: the document is fetched with the source's headers (a plain link
 * could not send them), kept as a blob and shown by the browser's own PDF viewer in a frame.
 */
export function PdfDocument({
  source,
  onLoadComplete,
  onError,
  fetchDocument = http.fetch,
  title,
  testID,
  style,
}: PdfDocumentProps) {
  const [address, setAddress] = useState<string | null>(null);
  const headerKey = JSON.stringify(source.headers);

  useEffect(() => {
    let cancelled = false;
    let created: string | null = null;
    setAddress(null);
    (async () => {
      try {
        const response = await fetchDocument(source.uri, { method: 'GET', headers: source.headers });
        if (!response.ok) throw new Error(`${LOAD_FAILED} Status ${response.status}`);
        // A document is binary: its bytes go to the viewer untouched, never through text.
        const bytes = new Uint8Array(await response.arrayBuffer());
        if (!startsWith(bytes, PDF_SIGNATURE)) throw new Error(`${LOAD_FAILED} The answer is not a PDF document`);
        created = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        if (cancelled) return;
        setAddress(created);
        onLoadComplete(created);
      } catch (error) {
        if (cancelled) return;
        const message = error instanceof Error ? error.message : String(error);
        onError(new Error(message.startsWith(LOAD_FAILED) ? message : `${LOAD_FAILED} ${message}`));
      }
    })();
    return () => {
      cancelled = true;
      if (created) URL.revokeObjectURL(created);
    };
    // A new token gives a new source; the callbacks are the caller's and may change freely.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, headerKey, fetchDocument]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {address
        ? createElement('iframe', { src: address, title, style: { border: 0, width: '100%', height: '100%', flex: 1 } })
        : null}
    </View>
  );
}

import { useState } from 'react';

import { useAppSelector } from '#/shared/appSelector';
import { useConfigClient } from '#/core/config';
import type { FetchFunction } from '#/platform/http';
import type { PdfSource } from '#/platform/pdf';
import { useApiClient } from '#/signin/api';
import { getToken } from '#/signin/auth';

import { getPdfSourceWithCookie } from './PdfDownloadScreen';

/**
 * The document being viewed, by its path under the gateway address, and its source with
 * the current refresh token (rebuilt on every render, so a renewed token is used).
 */
export function useDocumentViewer() {
  const { appConfig } = useConfigClient();
  const api = useApiClient();
  const token = useAppSelector(getToken);
  const [path, setPath] = useState<string | null>(null);
  const source: PdfSource | null = path !== null && token ? getPdfSourceWithCookie(appConfig.zephra, path, token) : null;
  const fetchDocument: FetchFunction | undefined = api?.documentFetch;
  return { source, open: setPath, close: () => setPath(null), hasToken: Boolean(token), fetchDocument };
}

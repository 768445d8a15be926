import type { StyleProp, ViewStyle } from 'react-native';

import type { FetchFunction } from './http.types';

/** Where a document comes from: its address and the headers its download must send. */
export interface PdfSource {
  uri: string;
  headers: Record<string, string>;
}

export interface PdfDocumentProps {
  source: PdfSource;
  /** The downloaded document's local address, once it shows. */
  onLoadComplete: (path: string) => void;
  /** A failed download's message begins with "Load pdf failed.". */
  onError: (error: Error) => void;
  /** The browser's half downloads through this (the app's own fetch); the native viewer downloads itself. */
  fetchDocument?: FetchFunction;
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The message prefix of a download that did not give a document. */
export const LOAD_FAILED = 'Load pdf failed.';

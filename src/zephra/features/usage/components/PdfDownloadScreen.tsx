import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAppSelector } from '#/shared/appSelector';
import { reportError } from '#/core/errorReporting';
import { InfoIcon } from '#/shared/icons';
import { NavigationButton } from '#/shared/kit/NavigationButton';
import { Pressable, Text } from '#/shared/kit/primitives';
import { colours, s, typography } from '#/shared/theme';
import { PdfDocument, LOAD_FAILED, type PdfSource } from '#/platform/pdf';
import { shareFile } from '#/platform/share';
import type { FetchFunction } from '#/platform/http';
import { getToken, reauthenticate } from '#/signin/auth';
import { addressForBreadcrumb, refreshTokenCookie } from '#/signin/http';

import { pdfStrings } from '../strings';
import { pdfTestIDs } from '../testIDs';

/** The document at a base address and path, downloaded with the refresh-token cookie and nothing else. */
export function getPdfSourceWithCookie(baseUrl: string, path: string, token: string): PdfSource {
  return { uri: `${baseUrl}${path}`, headers: { cookie: refreshTokenCookie(token) } };
}

export function NavigationBar({ onSharePress, onDismiss }: { onSharePress: () => void; onDismiss: () => void }) {
  return (
    <View
      style={[
        s.fxRow,
        s.aic,
        { height: 48, backgroundColor: colours.white, borderBottomWidth: 1, borderBottomColor: colours.lightGrey },
      ]}
    >
      <View style={{ width: 88 }}>
        <NavigationButton
          title={pdfStrings.share}
          accessibilityHint={pdfStrings.shareLabel}
          testID={pdfTestIDs.shareButton}
          onPress={onSharePress}
        />
      </View>
      <View style={[s.fx1, s.fxRow, s.aic, s.jcc]}>
        {Platform.OS === 'ios' ? (
          <>
            <InfoIcon />
            <Text style={[typography.body, s.ml1]}>{pdfStrings.zoomHint}</Text>
          </>
        ) : null}
      </View>
      <View style={{ width: 88 }}>
        <NavigationButton
          title={pdfStrings.done}
          accessibilityHint={pdfStrings.doneLabel}
          testID={pdfTestIDs.doneButton}
          onPress={onDismiss}
        />
      </View>
    </View>
  );
}

export interface PdfDownloadScreenProps {
  source: PdfSource;
  onDismiss: () => void;
  /** How the browser's half downloads (the mock backend in test builds). */
  fetchDocument?: FetchFunction;
}

/**
 * The document, downloaded with the customer's cookie. A failed download signs in again
 * once and loads with the new token; any other failure is reported and offers a retry.
 */
export function PdfDownloadScreen({ source, onDismiss, fetchDocument }: PdfDownloadScreenProps) {
  const dispatch = useDispatch();
  const token = useAppSelector(getToken);
  const [error, setError] = useState(false);
  const [downloadPath, setDownloadPath] = useState('');
  const retried = useRef(false);
  // Each retry tap or new token mounts the document view afresh, which loads again.
  const [attempt, setAttempt] = useState(0);

  // A renewed token loads again; the first one is already loading with the first showing.
  const loadedWith = useRef(token);
  useEffect(() => {
    if (loadedWith.current === token) return;
    loadedWith.current = token;
    setError(false);
    setAttempt((n) => n + 1);
  }, [token]);

  const onLoadComplete = (path: string) => {
    setError(false);
    retried.current = false;
    setDownloadPath(path);
  };

  const onError = (failure: Error) => {
    if (!retried.current && failure.message.startsWith(LOAD_FAILED)) {
      setError(true);
      retried.current = true;
      dispatch(reauthenticate());
      return;
    }
    const path = downloadPath;
    setError(true);
    setDownloadPath('');
    reportError(failure, (report) => report.addMetadata('pdfError', { uri: addressForBreadcrumb(source.uri), path }));
  };

  const onSharePress = () => {
    if (!downloadPath) return;
    shareFile(downloadPath).catch(() => undefined);
  };

  return (
    <View style={[s.fx1, { backgroundColor: colours.white }]}>
      <NavigationBar onSharePress={onSharePress} onDismiss={onDismiss} />
      {error ? (
        <Pressable
          testID={pdfTestIDs.retryMessage}
          accessibilityRole="button"
          accessibilityLabel={pdfStrings.retry}
          accessibilityHint={pdfStrings.retryHint}
          onPress={() => {
            setError(false);
            setAttempt((n) => n + 1);
          }}
          style={[s.fx1, s.jcc, s.pa4]}
        >
          <Text style={[typography.body, s.tac]}>{pdfStrings.retry}</Text>
        </Pressable>
      ) : (
        <PdfDocument
          key={attempt}
          testID={pdfTestIDs.pdfDownload}
          title={pdfStrings.documentTitle}
          source={source}
          fetchDocument={fetchDocument}
          onLoadComplete={onLoadComplete}
          onError={onError}
        />
      )}
    </View>
  );
}

/** The viewer in a modal while a document is chosen; "Done" and the back action close it. */
export function PdfModal({
  source,
  onClose,
  fetchDocument,
  transparent = false,
}: {
  source: PdfSource | null;
  onClose: () => void;
  fetchDocument?: FetchFunction;
  transparent?: boolean;
}) {
  return (
    <Modal visible={source !== null} animationType="slide" transparent={transparent} onRequestClose={onClose}>
      {source ? <PdfDownloadScreen source={source} onDismiss={onClose} fetchDocument={fetchDocument} /> : null}
    </Modal>
  );
}

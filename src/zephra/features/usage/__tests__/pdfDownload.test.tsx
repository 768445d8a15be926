/*
 * Follows one bill download on the phone through a refusal, a renewed sign-in and a second refusal
 * that is reported. The mocked viewer adds an entry to the shared downloads array when it mounts,
 * and the test ends that download by calling the entry's onError. Credentials are saved before the
 * screen renders, so the renewed sign-in has details to use, and pending work is flushed after
 * each refusal before requests and reports are counted.
 */
import { act } from '@testing-library/react-native';

import { reportError } from '#/core/errorReporting';
import { setCredentials } from '#/signin/credentials';
import { AUTH_PATHS } from '#/signin/paths';
import { flush } from '#/test/flush';

import { getPdfSourceWithCookie, PdfDownloadScreen } from '../components/PdfDownloadScreen';

import { ACCOUNT_ID, renderUsageScreen, TOKEN } from './screenHarness';

// The phone's viewer over the device's own document view: each mount is one download that the test ends.
jest.mock('#/core/errorReporting', () => ({ ...jest.requireActual('#/core/errorReporting'), reportError: jest.fn() }));
jest.mock('#/platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, value: string) => void items.set(key, value),
      removeItem: async (key: string) => void items.delete(key),
      persistent: true,
    },
  };
});
const downloads: { uri: string; cookie: string; onError: (error: unknown) => void }[] = [];
jest.mock('react-native-pdf', () => {
  const { useEffect } = jest.requireActual('react');
  return (props: { source: { uri: string; headers: Record<string, string> }; onError: (error: unknown) => void }) => {
    // The empty dependency list records a mount once however often it renders again, so the stored
    // onError is the one from the first render. The void keeps push's number from being returned
    // as the effect's cleanup.
    useEffect(
      () => void downloads.push({ uri: props.source.uri, cookie: props.source.headers.cookie ?? '', onError: props.onError }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );
    return null;
  };
});

const SIGN_IN = `POST ${AUTH_PATHS.login}`;
const EXPIRED = 'expired-token';
const BILL = `/sorv/bill/${ACCOUNT_ID}?from=2026-06-06&to=2026-07-06`;

/** What the device's view reports when the document's address answers with an error status. */
function downloadFailed(uri: string, status: number): Error {
  // The message holds the full address, account and dates included, so the check at the end of the
  // test has something to catch if the raw error is passed on.
  return Object.assign(new Error(`DownloadFailed:${uri}`), { status });
}

beforeEach(async () => {
  downloads.length = 0;
  await setCredentials('sam@example.com', 'saved-password');
});

describe('a bill on the phone', () => {
  it('signs in again once when the download is refused, then reports a second refusal without the account or dates', async () => {
    const source = getPdfSourceWithCookie('https://gateway.example.com', BILL, EXPIRED);
    const app = renderUsageScreen(<PdfDownloadScreen source={source} onDismiss={jest.fn()} />, {
      state: { auth: { token: EXPIRED } },
    });
    act(() => downloads[0]!.onError(downloadFailed(downloads[0]!.uri, 401)));
    await act(() => flush());
    expect(app.backend.calls.filter((call) => call === SIGN_IN)).toHaveLength(1);
    expect(reportError).not.toHaveBeenCalled();
    expect(downloads).toHaveLength(2);

    act(() => downloads[1]!.onError(downloadFailed(downloads[1]!.uri, 403)));
    await act(() => flush());
    expect(app.backend.calls.filter((call) => call === SIGN_IN)).toHaveLength(1);
    expect(reportError).toHaveBeenCalledTimes(1);
    const [reported, enrich] = (reportError as jest.Mock).mock.calls[0] as [Error, (report: unknown) => void];
    // The mocked reportError never runs its callback, so the test calls it by hand to collect the
    // metadata. The stack is checked too, since it normally repeats the message.
    const addMetadata = jest.fn();
    enrich({ addMetadata });
    const sent = JSON.stringify([reported.message, reported.stack, addMetadata.mock.calls]);
    expect(reported.message).toBe('Load pdf failed. Download failed with status 403');
    for (const secret of [ACCOUNT_ID, '2026-06-06', '2026-07-06', EXPIRED, TOKEN]) expect(sent).not.toContain(secret);
  });
});

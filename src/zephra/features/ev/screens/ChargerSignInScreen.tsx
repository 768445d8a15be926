/*
 * Runs the three charger sign-ins through one shared component, with a small page description for
 * the differences. On mount it prepares an attempt from the configured address, then shows the
 * page inside the app or offers to open it in the browser, depending on chargerSignInMode. Both
 * ways hand the returned address to onReturn, which moves on to the confirmation screen, ignores
 * it or shows an error. Status chooses what is drawn, and a retry goes through start again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { useConfigClient } from '#/core/config/ConfigProvider';
import { navigationService } from '#/navigation/service';
import { loadUrlWithPrompt } from '#/navigation/webLinks';
import {
  ChargerSignInView,
  chargerSignInMode,
  chargerSignInReturnBase,
  listenForChargerSignInReturns,
  openChargerSignInInBrowser,
} from '#/platform/chargerSignIn';
import { ActionButton } from '#/shared/kit/ActionButton';
import { LoadingSpinner } from '#/shared/kit/loading';
import { useKeyboardHeight } from '#/shared/kit/measure';
import { Screen } from '#/shared/kit/Screen';
import { ErrorNotification } from '#/shared/kit/Notification';
import { Heading1, P } from '#/shared/kit/text';
import { KitCard } from '#/shared/kit/surfaces';
import { s } from '#/shared/theme';

import { useTrackOnce } from '../components/useTrackOnce';
import { useEvNeighbours } from '../neighbours';
import { prepareSignIn, readSignInReturn, type CredentialKind, type SignInAttempt } from '../signIn';
import { evEvents, signInStrings as t } from '../strings';
import { evTestIDs as ids } from '../testIDs';

interface SignInPage {
  /** The configuration key of the page's address. */
  configKey: 'solvaneFlexLoginUrl' | 'voltariLoginUrl' | 'solvaneDevicePickerUrl';
  /**
   * Passed to readSignInReturn, so it must name the credential that this page sends back.
   */
  kind: CredentialKind;
  /** Whether the first load carries the web account as "referrer". */
  sendsReferrer: boolean;
  event: string;
  title: string;
}

/**
 * 'unavailable' means no attempt could be prepared and offers no retry; 'refused' means a return
 * was turned down, and the customer may try again.
 */
type Status = 'preparing' | 'ready' | 'unavailable' | 'refused';

interface SignInConfig {
  appConfig: Partial<Record<SignInPage['configKey'] | 'zephraWebUrl', string>>;
}

function ChargerSignInScreen({ page }: { page: SignInPage }) {
  const { appConfig } = useConfigClient() as unknown as SignInConfig;
  const neighbours = useEvNeighbours();
  const keyboard = useKeyboardHeight();
  const [attempt, setAttempt] = useState<SignInAttempt | null>(null);
  const [status, setStatus] = useState<Status>('preparing');
  const [loaded, setLoaded] = useState(false);
  useTrackOnce(page.event);

  const configured = appConfig[page.configKey] ?? '';
  // Resetting status and loaded first removes an earlier error and brings the spinner back on a
  // retry. A null result from prepareSignIn becomes 'unavailable'.
  const start = useCallback(() => {
    setStatus('preparing');
    setLoaded(false);
    void prepareSignIn(configured, chargerSignInReturnBase).then((prepared) => {
      setAttempt(prepared);
      setStatus(prepared ? 'ready' : 'unavailable');
    });
  }, [configured]);
  // Runs on mount and again if the configured address changes. useCallback keeps start the same
  // between renders; a new function each time would restart the attempt after every render.
  useEffect(start, [start]);

  const onReturn = useCallback(
    (address: string) => {
      // A return has three outcomes: an accepted one carries the confirmation address onward,
      // 'notRedirect' is ignored and leaves the page as it is, and another reason shows the
      // refusal.
      const outcome = readSignInReturn(address, page.kind);
      if (outcome.accepted) navigationService.navToAmporaConfirmation(outcome.confirmationUrl);
      else if (outcome.reason !== 'notRedirect') setStatus('refused');
    },
    [page.kind],
  );
  // In browser mode the listener's return value goes to React as the effect's clean-up, which runs
  // before a changed onReturn is subscribed. The embedded view reports through onRedirect instead,
  // so nothing is subscribed there.
  useEffect(() => (chargerSignInMode === 'browser' ? listenForChargerSignInReturns(onReturn) : undefined), [onReturn]);

  // The test build's mock backend stands in for the outside sign-in pages.
  const pageUri = attempt ? (neighbours.signInPageFor?.(attempt.uri) ?? attempt.uri) : '';
  // When the neighbour supplies a different page, that page's origin becomes the one allowed
  // entry, in place of the attempt's own list. Before an attempt exists the list is empty.
  const allowedOrigins = attempt && pageUri !== attempt.uri ? [new URL(pageUri).origin] : (attempt?.allowedOrigins ?? []);
  const headers = page.sendsReferrer && appConfig.zephraWebUrl ? { referrer: appConfig.zephraWebUrl } : undefined;

  if (status === 'unavailable' || status === 'refused') {
    return (
      <Screen style={s.ph3}>
        <KitCard style={s.mt3}>
          <View testID={ids.signInError}>
            <ErrorNotification title={t.refusedTitle}>
              <P>{status === 'refused' ? t.refused : t.unavailable}</P>
            </ErrorNotification>
          </View>
          {status === 'refused' ? <ActionButton title={t.tryAgain} testID={ids.signInRetry} onPress={start} /> : null}
        </KitCard>
      </Screen>
    );
  }
  if (chargerSignInMode === 'browser') {
    return (
      <Screen style={s.ph3} loading={status === 'preparing'}>
        <KitCard style={s.mt3} testID={ids.signInPage}>
          <Heading1>{page.title}</Heading1>
          <P>{t.browserText}</P>
          <ActionButton title={t.open} testID={ids.signInOpen} onPress={() => openChargerSignInInBrowser(pageUri)} />
        </KitCard>
      </Screen>
    );
  }
  // The embedded page runs with the screen's own scrolling off, and on Android the keyboard's
  // height is kept free below it. The spinner stays until a load ends.
  return (
    <Screen scrollViewEnabled={false}>
      <View style={[s.fx1, { marginBottom: Platform.OS === 'android' ? keyboard : 0 }]}>
        {attempt ? (
          <ChargerSignInView
            uri={pageUri}
            headers={headers}
            allowedOrigins={allowedOrigins}
            redirectUri={attempt.redirectUri}
            onRedirect={onReturn}
            onExternalNavigation={loadUrlWithPrompt}
            onLoadEnd={() => setLoaded(true)}
            title={page.title}
            testID={ids.signInPage}
            style={s.fx1}
          />
        ) : null}
        {loaded ? null : <LoadingSpinner />}
      </View>
    </Screen>
  );
}

/** The smart-charging platform's own sign-in, for the Quarta charger: it answers with a refresh token. */
export function SolvaneLoginScreenWebview() {
  return (
    <ChargerSignInScreen
      page={{
        configKey: 'solvaneFlexLoginUrl',
        kind: 'refresh_token',
        sendsReferrer: false,
        event: evEvents.solvaneLoginViewed,
        title: t.solvaneTitle,
      }}
    />
  );
}

/** Voltari's sign-in for its chargers: it answers with a code. */
export function VoltariLoginScreenWebview() {
  return (
    <ChargerSignInScreen
      page={{
        configKey: 'voltariLoginUrl',
        kind: 'code',
        sendsReferrer: true,
        event: evEvents.voltariLoginViewed,
        title: t.voltariTitle,
      }}
    />
  );
}

/** The platform's device picker, when the app has no charger step: it answers with a code. */
export function SolvaneDevicePickerWebview() {
  // Differs from the Voltari sign-in just in address key, event and title; the kind and the
  // referrer are the same.
  return (
    <ChargerSignInScreen
      page={{
        configKey: 'solvaneDevicePickerUrl',
        kind: 'code',
        sendsReferrer: true,
        event: evEvents.devicePickerViewed,
        title: t.pickerTitle,
      }}
    />
  );
}

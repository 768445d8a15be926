/*
 * Offers half-hourly meter readings in a card and follows the request through to its outcome. The
 * meter's reading frequency, the opt-in remembered for the account and a local close flag decide
 * whether the card appears at all. Once it does, the request status selects the texts and the
 * button title separately. The same button sends the request, repeats it after an error and closes
 * the card after a success.
 */
import { useEffect, useState } from 'react';

import { track } from '#/core/analytics';
import { useConfigClient } from '#/core/config';
import { loadUrl } from '#/navigation/webLinks';
import { KitTextLink, P } from '#/shared/kit/text';
import { leaflineTestIDs } from '#/shared/testIDs';

import { useAccountId } from '../accountId';

import { HalfHourlyOptInCard } from './HalfHourlyOptInCard';
import { halfHourlyAnalyticsEvents, halfHourlyContent } from './strings';
import { rememberedOptIn, useGetMeterInfo, usePutHalfHourlyOptIn, type OptInStatus } from './useHalfHourly';

type CopyKey = 'default' | 'success' | 'error';

/** Which texts the card shows: while a request runs, those it showed when the customer pressed. */
export function statusToDataFieldMap(status: OptInStatus | string, remembered: OptInStatus | string): CopyKey {
  if (status === 'success') return 'success';
  if (status === 'error' || status === 'outOfRetrys') return 'error';
  // After a failed try, pressing again keeps the error texts while the request runs; on a first
  // press the default texts stay. Without this the card would jump back to the offer during a
  // retry.
  if (status === 'loading') return remembered === 'error' ? 'error' : remembered === 'success' ? 'success' : 'default';
  return 'default';
}

function ErrorBody({ email }: { email: string }) {
  // The text arrives in three pieces so that just the address in the middle becomes a link.
  const [before, address, after] = halfHourlyContent.error.body(email);
  return (
    <P>
      {before}
      <KitTextLink accessibilityRole="link" onPress={() => void loadUrl(`mailto:${address}`)}>
        {address}
      </KitTextLink>
      {after}
    </P>
  );
}

/** The offer to switch a smart meter to half-hourly readings; it hides itself when there is nothing to offer. */
export function ConnectedHalfHourlyOptIn() {
  const meterInfo = useGetMeterInfo();
  const { status, mutate } = usePutHalfHourlyOptIn();
  const email = useConfigClient().appConfig?.help?.email ?? '';
  const [remembered, setRemembered] = useState<OptInStatus>('idle');
  // Lives in this component alone, so closing the card lasts until it is mounted anew.
  const [closed, setClosed] = useState(false);
  const [alreadyOptedIn, setAlreadyOptedIn] = useState(false);

  const accountId = useAccountId();
  useEffect(() => {
    // The remembered opt-in arrives later. The cleanup clears this flag on unmount or account
    // change, so a late answer for the previous account is dropped. A failed read is swallowed and
    // leaves the state as it was.
    let live = true;
    rememberedOptIn(accountId)
      .then((optedIn) => {
        if (live) setAlreadyOptedIn(optedIn);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [accountId]);

  // A success this card shows is shown, though the device already remembers it.
  const optedIn = alreadyOptedIn && status !== 'success';
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render. Until the meter info is known, nothing is drawn.
  if (!meterInfo || meterInfo.readingFrequency === 'HalfHourly' || optedIn || closed) return null;

  const key = statusToDataFieldMap(status, remembered);
  const content = halfHourlyContent[key];
  let buttonTitle: string = content.button;
  // Running out of retries shares the error texts but has its own button title, so the title is
  // chosen from the status and not from `key`.
  if (status === 'outOfRetrys') buttonTitle = halfHourlyContent.outOfRetrys.button;
  else if (status === 'loading') buttonTitle = halfHourlyContent.loading.button;

  const onPress = () => {
    if (status === 'success') {
      track(halfHourlyAnalyticsEvents.BUTTON_CLICK_HALF_HOURLY_OPT_IN_CLOSE);
      setClosed(true);
      return;
    }
    // Keeps the status seen at the press: once the request runs, `status` reads 'loading' and no
    // longer tells which texts the card was showing.
    setRemembered(status);
    mutate();
  };

  // The close icon hides the card in any state without tracking an event, unlike the button after
  // a success.
  return (
    <HalfHourlyOptInCard
      testID={leaflineTestIDs.hubPage.halfHourlyOptIn}
      title={content.title}
      body={key === 'error' ? () => <ErrorBody email={email} /> : halfHourlyContent[key].body}
      buttonTitle={buttonTitle}
      handleOnPressActionButton={onPress}
      handleOnPressCloseIcon={() => setClosed(true)}
    />
  );
}

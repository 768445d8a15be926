/*
 * Turns a payment result type into a notice: information for a cancellation, an error for a
 * failure.
 */
import { ErrorNotification, InfoNotification } from '#/shared/kit/Notification';
import { P } from '#/shared/kit/text';

import { topUpStrings as strings } from '../strings';

import { useTopUpWording } from './wording';

/** The result of a card payment that came back refused, failed or cancelled. */
export function NotificationBox({ type }: { type?: string }) {
  // Called ahead of the type checks because hooks must run on every render; the result picks the
  // variant of each string.
  const wording = useTopUpWording();
  if (type === 'cancel') {
    return (
      <InfoNotification title={strings.cancelledTitle[wording]}>
        <P>{strings.cancelledText[wording]}</P>
      </InfoNotification>
    );
  }
  if (type === 'error' || type === 'failure') {
    return (
      <ErrorNotification title={strings.failedTitle[wording]}>
        <P>{strings.failedText[wording]}</P>
      </ErrorNotification>
    );
  }
  // A missing or unlisted type shows nothing.
  return null;
}

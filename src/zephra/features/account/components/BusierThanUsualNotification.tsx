import { InfoNotification, P } from '#/shared/kit';

import { busierThanUsualStrings } from '../strings';

/** The notice that points customers to self-service while the call centre is under pressure. */
export function BusierThanUsualNotification() {
  return (
    <InfoNotification title={busierThanUsualStrings.title} testID="busier_than_usual_notification">
      <P>{busierThanUsualStrings.body}</P>
    </InfoNotification>
  );
}

import { InfoNotification } from '#/shared/kit/Notification';
import { P } from '#/shared/kit/text';

import { busierThanUsualStrings } from '../strings';
import { accountOwnTestIDs } from '../testIDs';

/** The notice that points customers to self-service while the call centre is under pressure. */
export function BusierThanUsualNotification() {
  return (
    <InfoNotification title={busierThanUsualStrings.title} testID={accountOwnTestIDs.busierThanUsual}>
      <P>{busierThanUsualStrings.body}</P>
    </InfoNotification>
  );
}

import { ErrorNotification } from '#/shared/kit/Notification';
import { P } from '#/shared/kit/text';

import { helpStrings } from '../strings';
import { helpTestIDs } from '../testIDs';

/** What the help screens show when the help pages could not be loaded. */
export function HelpErrorNotification() {
  return (
    <ErrorNotification title={helpStrings.error.title} testID={helpTestIDs.errorNotification}>
      <P>{helpStrings.error.body}</P>
    </ErrorNotification>
  );
}

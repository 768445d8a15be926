import { ErrorNotification } from '#/shared/kit/Notification';
import { KitTextLink, P } from '#/shared/kit/text';
import { navigationService } from '#/navigation/service';

import { helpStrings } from '../strings';

/** The notice of a help screen reached before its content was loaded, with the way back home. */
export function NotLoadedNotice({ before }: { before: string }) {
  return (
    <ErrorNotification title={helpStrings.error.title}>
      <P>
        {before} <KitTextLink onPress={() => navigationService.navToHelp()}>{helpStrings.notLoaded.link}</KitTextLink>{' '}
        {helpStrings.notLoaded.after}
      </P>
    </ErrorNotification>
  );
}

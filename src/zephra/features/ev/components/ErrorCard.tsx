import type { ReactNode } from 'react';

import { ErrorNotification, KitCard, P } from '#/shared/kit';

import { commonStrings } from '../strings';
import { evTestIDs } from '../testIDs';

/** "There’s a slight problem": a load of the EV pages failed. */
export function SlightProblemCard({ testID = evTestIDs.pageError, children }: { testID?: string; children?: ReactNode }) {
  return (
    <KitCard testID={testID}>
      <ErrorNotification title={commonStrings.slightProblem}>
        <P>{commonStrings.workingOnIt}</P>
      </ErrorNotification>
      {children}
    </KitCard>
  );
}

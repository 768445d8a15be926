import type { ReactNode } from 'react';

import { LoadingIndicator } from '#/shared/kit/loading';
import { ErrorNotification } from '#/shared/kit/Notification';
import { KitCard } from '#/shared/kit/surfaces';
import { P } from '#/shared/kit/text';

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

/** An EV page's figures on their way: a wait, never the error card. */
export function PageLoadingCard() {
  return (
    <KitCard testID={evTestIDs.pageLoading} style={{ minHeight: 120 }}>
      <LoadingIndicator />
    </KitCard>
  );
}

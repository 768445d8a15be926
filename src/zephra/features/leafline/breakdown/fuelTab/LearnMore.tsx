/*
 * Renders a titled disclosure from one category's info: its explanation, then an intro and one
 * line per appliance. With an empty list the intro goes too.
 */
import { Disclosure } from '#/shared/kit/Disclosure';
import { P } from '#/shared/kit/text';

import type { CategoryInfo } from '../../tips/categoryContent';
import { breakdownStrings as strings } from '../strings';

/** How the category's use is worked out, and examples of its appliances. */
export function LearnMore({ breakdownInfo }: { breakdownInfo: CategoryInfo }) {
  // Appliance names double as React keys, so they must be unique within a category.
  return (
    <Disclosure title={strings.tab.learnMore}>
      <P>{breakdownInfo.learnMore}</P>
      {breakdownInfo.appliances.length > 0 ? <P>{strings.tab.appliancesIntro}</P> : null}
      {breakdownInfo.appliances.map((appliance) => (
        <P key={appliance}>{strings.tab.appliance(appliance)}</P>
      ))}
    </Disclosure>
  );
}

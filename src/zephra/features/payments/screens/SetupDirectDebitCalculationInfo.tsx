/*
 * Lays out fixed text: a heading, then one card with a paragraph for each entry of calcParagraphs,
 * in their order. Each paragraph's own text serves as its React key, so no two entries may be the
 * same.
 */
import { Heading } from '#/shared/kit/HeadingText';
import { Screen } from '#/shared/kit/Screen';
import { P } from '#/shared/kit/text';
import { s } from '#/shared/theme';

import { setupDirectDebitTestIDs } from '../testIDs';
import { adjustStrings as strings } from '../strings';

import { Page, PaddedCard } from './layout';

/** How the suggested amount is worked out. */
export function SetupDirectDebitCalculationInfo() {
  return (
    <Screen testID={setupDirectDebitTestIDs.directDebitCalcScreen}>
      <Page>
        <Heading type="Heading1">{strings.calcHeading}</Heading>
        <PaddedCard>
          {strings.calcParagraphs.map((paragraph) => (
            <P key={paragraph} style={s.mb2}>
              {paragraph}
            </P>
          ))}
        </PaddedCard>
      </Page>
    </Screen>
  );
}

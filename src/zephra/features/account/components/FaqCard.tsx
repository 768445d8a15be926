/*
 * Renders question and answer pairs as expandable rows in one card; the question doubles as the
 * React key, so it has to be unique within the list.
 */
import { StackCard } from '#/shared';
import { Disclosure, P } from '#/shared/kit';

import type { FaqEntry } from '../strings';
import { accountOwnTestIDs } from '../testIDs';

/** Common questions, one expandable row each. */
export function FaqCard({ faqContent }: { faqContent: readonly FaqEntry[] }) {
  return (
    <StackCard>
      {faqContent.map((entry, index) => (
        <Disclosure key={entry.question} title={entry.question} testID={accountOwnTestIDs.faqDisclosure(index)}>
          <P>{entry.answer}</P>
        </Disclosure>
      ))}
    </StackCard>
  );
}

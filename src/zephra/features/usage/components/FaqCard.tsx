/*
 * Lays out question and answer pairs as expandable rows in one card; rows are keyed by the
 * question text, which must therefore be unique, while test IDs follow position.
 */
import { StackCard } from '#/shared/components/cards';
import { Disclosure, P } from '#/shared/kit';

import type { FaqEntry } from '../strings';
import { usageIDsFor } from '../testIDs';

/** The usage questions, one expandable row each. */
export function UsageFaqCard({ faqContent }: { faqContent: readonly FaqEntry[] }) {
  return (
    <StackCard>
      {faqContent.map((entry, index) => (
        <Disclosure key={entry.question} title={entry.question} testID={usageIDsFor.faqDisclosure(index)}>
          <P>{entry.answer}</P>
        </Disclosure>
      ))}
    </StackCard>
  );
}

import { Disclosure } from './Disclosure';
import { P } from './text';

import { StackCard } from './cards';
import { componentIDs } from './componentIDs';

/** One common question and its answer. */
export interface FaqEntry {
  question: string;
  answer: string;
}

/** Common questions, one expandable row each. */
export function FaqCard({ faqContent }: { faqContent: readonly FaqEntry[] }) {
  return (
    <StackCard>
      {faqContent.map((entry, index) => (
        <Disclosure key={entry.question} title={entry.question} testID={componentIDs.faqDisclosure(index)}>
          <P>{entry.answer}</P>
        </Disclosure>
      ))}
    </StackCard>
  );
}

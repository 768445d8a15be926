import { FeedbackCard } from '#/zephra/features/feedback';

/** The survey categories of the payments journeys' result screens. */
export type PaymentsFeedbackCategory = 'refunds' | 'topupPayment' | 'adjustDirectDebit' | 'setupDirectDebit' | 'directDebitDate';

/** The survey card of a result screen. */
export function Feedback({ category }: { category: PaymentsFeedbackCategory }) {
  return <FeedbackCard category={category} />;
}

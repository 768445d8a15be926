/*
 * Checks the whole event table against fixed numbers and texts. The namespace import gives the
 * groups by export name and `eventGroups` gives them as one record, so the two views can be
 * compared. One test covers the totals, the two tables below it cover group sizes and single
 * spellings.
 */
import defaultGroup, * as table from './events';

const { eventGroups } = table;

describe('analytics event table', () => {
  it('has 26 groups with 244 distinct texts, each group exported under its own name', () => {
    // A new event changes two numbers, its group's size and the total: a second `myBillsEvents`
    // entry makes 1 into 2 and 244 into 245.
    expect(Object.keys(eventGroups)).toHaveLength(26);
    const texts = Object.values(eventGroups).flatMap((group) => Object.values(group) as string[]);
    expect(texts).toHaveLength(244);
    // A text used twice, even in two different groups, still counts twice in the list but once in
    // the set, giving 243 here.
    expect(new Set(texts).size).toBe(244);
    // `toBe` compares identity, so a copied group with equal texts would fail.
    for (const [name, group] of Object.entries(eventGroups)) expect(table[name as keyof typeof table]).toBe(group);
    expect(defaultGroup).toBe(table.events);
  });

  // `as const` keeps the names literal, so they can index `eventGroups` without a cast.
  it.each([
    ['events', 8],
    ['meterReadSubmissionFunnel', 16],
    ['notificationFunnel', 4],
    ['topUpPaymentFunnel', 9],
    ['updateDirectDebitFunnel', 10],
    ['applyForRefundFunnelZephra', 11],
    ['setupDirectDebitFunnel', 12],
    ['carbonTrackerZephraEvents', 23],
    ['accountZephraEvents', 24],
    ['paymentsEvents', 2],
    ['myBillsEvents', 1],
    ['zephraRenewalsEvents', 29],
    ['accessibility', 4],
    ['notifications', 5],
    ['customerActionCardEvent', 3],
    ['introduction', 4],
    ['kestrinIntro', 4],
    ['timelineEvents', 5],
    ['usageEvents', 3],
    ['loss', 6],
    ['gdpr', 5],
    ['adjustDirectDebit', 10],
    ['psr', 35],
    ['zephraVantraArboraSignup', 5],
    ['launchSettings', 4],
    ['smartMeterFunnel', 2],
  ] as const)('%s holds %p events, in the table order', (name, size) => {
    expect(Object.keys(eventGroups[name])).toHaveLength(size);
  });

  // Pins spellings that a tidy-up would easily change: misspellings, trailing blanks and texts
  // that differ by one capital.
  it.each([
    [table.zephraRenewalsEvents.faqSectionExpandment, 'REN APP - FAQ expands: '],
    [table.carbonTrackerZephraEvents.transportRefinementStep, 'Ecotally - Transport refinement step '],
    [table.adjustDirectDebit.ddTooLow, 'DD - Eror Too Low'],
    [table.adjustDirectDebit.ddTooHigh, 'DD - Eror Too High'],
    [table.zephraRenewalsEvents.arboraSuccessPageSignupFailure, 'REN APP - Arbora success page singup failure'],
    [table.zephraRenewalsEvents.clicksAdditionalProductButton, 'REN - Clicked Additional Product'],
    [table.adjustDirectDebit.changeDD, 'Payment - Change DD amount'],
    [table.meterReadSubmissionFunnel.nextReading, 'MRS - Tapped Next Reading'],
    [table.meterReadSubmissionFunnel.tappedNextReading, 'MRS - Tapped Next reading'],
    [table.kestrinIntro.later, 'Kestrin Intro - Tapped'],
    [table.psr.findOutMoreLikPressed, 'PSR - Tapped Find out more'],
    [table.introduction.start, 'Intro - Tapped start'],
    [table.kestrinIntro.start, 'Kestrin Intro - Tapped start'],
  ])('%p stands as written', (text, expected) => {
    expect(text).toBe(expected);
  });
});

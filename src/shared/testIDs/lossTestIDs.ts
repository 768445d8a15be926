/**
 * IDs for the loss card and screen. The card's `action` has the same text as the app frame's
 * `customerActions.action`, so a query by it may match other customer action cards.
 */
export const lossTestIDs = {
  card: {
    finalStatement: 'loss_card_final_statement',
    lossComplete: 'loss_card_loss_complete',
    inLoss: 'loss_card_in_loss',
    action: 'customer_action_card_action',
  },
  screen: {
    topUpTextLink: 'top_up_text_link',
    sendReadingTextLink: 'send_reading_text_link',
    letUsKnowTextLink: 'let_us_know_text_link',
    finalStatementSection: 'final_statement_section',
    traditionalMeterSection: 'traditional_meter_section',
    directDebitSection: 'direct_debit_section',
    unwantedSwitchSection: 'unwanted_switch_section',
  },
} as const;

export default lossTestIDs;

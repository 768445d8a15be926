/** Test IDs of the home screen's cards and their states, which the shared home table does not name. */
export const homeCardTestIDs = {
  actionCenterLoading: 'action_center_loading',
  balanceCard: 'home_balance_card',
  balanceLoading: 'home_balance_loading',
  balanceError: 'home_balance_error',
  balanceRetry: 'home_balance_retry',
  readingWidget: 'home_reading_widget',
  linksCard: 'home_links_card',
  energyMarketFAQ: 'energy_market_faq_card',
} as const;

/*
 * Builds the home feature's IDs from its own groups and three nested tables, which are held by
 * reference. Spelling varies between snake case, camel case, Pascal case and hyphens, so an ID
 * cannot be worked out from its key.
 */
import introductionTestIDs from './introductionTestIDs';
import aboutBalanceTestIDs from './aboutBalanceTestIDs';
import monthlyChargesTestIDs from './monthlyChargesTestIDs';

/**
 * `viewButtonPrefix` is only the start of an ID, as its trailing hyphen shows, so an exact query
 * needs the rest added.
 */
export const homeTestIDs = {
  screen: {
    scrollView: 'home_scrollview',
    communitiesCard: 'communities_card',
    previousChangesToBalance: 'previous_changes_to_balance',
    buttonAppVersion: 'HomeScreenNavToCarbonTrackerAppVersion',
    referAFriendButton: 'zephra-refer-a-friend-homescreen-button',
    leaflineButton: 'leafline-button',
  },
  monthlyConsumption: {
    error: 'error-message',
  },
  introduction: introductionTestIDs,
  seeMyStatementsAndPayments: 'see_my_statements_and_payments',
  managePayments: 'manage_balance_and_payments',
  untilNextMeterReading: 'until_next_meter_reading',
  progressCounter: 'progress_counter',
  aboutBalance: aboutBalanceTestIDs,
  monthlyCharges: monthlyChargesTestIDs,
  listCell: {
    lastDirectDebitButton: 'ListCellLastDirectDebitButton',
    myCurrentBalanceButton: 'ListCellMyCurrentBalanceButton',
    learnAboutBalanceTouchable: 'LearnAboutBalanceTouchable',
  },
  statementsScreen: {
    viewButtonPrefix: 'statementViewButton-',
    statementList: 'statements',
    noStatementsMessage: 'noStatements',
  },
} as const;

export default homeTestIDs;

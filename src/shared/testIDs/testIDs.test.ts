import { featureTestIDs } from './featureTestIDs';
import { loginTestIds, resetPasswordScreenTestIds, testIDs } from './testIDs';
import * as tables from './index';

type Table = { readonly [key: string]: string | Table };

const countIDs = (table: Table): number =>
  Object.values(table).reduce((sum, value) => sum + (typeof value === 'string' ? 1 : countIDs(value)), 0);

describe('per-feature tables', () => {
  it.each([
    ['componentTestIDs', 4],
    ['stepWithButtonsTestIDs', 2],
    ['dateInputBoxTestIDs', 2],
    ['accountTestIDs', 17],
    ['notificationsTestIDs', 6],
    ['selectAccountTestIDs', 1],
    ['actionCenterTestIDs', 17],
    ['appDetailsTestIDs', 1],
    ['gdprTestIDs', 10],
    ['homeTestIDs', 29],
    ['aboutBalanceTestIDs', 3],
    ['introductionTestIDs', 3],
    ['monthlyChargesTestIDs', 6],
    ['cardBalanceChangesTestIDs', 3],
    ['introTestIDs', 2],
    ['carouselTestIDs', 2],
    ['lossTestIDs', 11],
    ['meterListTestIDs', 3],
    ['readingHistoryTestIDs', 8],
    ['meterReadingTestIDs', 13],
    ['vantraArboraTestIDs', 4],
    ['directDebitTestIDs', 41],
    ['leaflineTestIDs', 75],
    ['psrTestIDs', 79],
    ['usageTestIDs', 11],
  ] as const)('%s holds %i IDs', (name, count) => {
    expect(countIDs(tables[name])).toBe(count);
  });
});

describe('testIDs', () => {
  it.each([
    ['login', 6],
    ['tabs', 3],
    ['components', 5],
    ['customerActions', 4],
    ['mocks', 8],
    ['account', 27],
    ['profile', 15],
    ['gdpr', 10],
    ['actionCenter', 21],
    ['onboardingScreen', 3],
    ['meters', 39],
    ['usage', 10],
    ['timeline', 10],
    ['payments', 27],
    ['refunds', 12],
    ['setupDirectDebit', 44],
    ['renewal', 22],
    ['lossScreen', 11],
    ['green', 3],
    ['vantraArbora', 11],
    ['smb', 10],
    ['leafline', 75],
    ['psr', 79],
  ] as const)('group %s holds %i IDs', (group, count) => {
    expect(countIDs(testIDs[group] as Table)).toBe(count);
  });

  it('holds every feature entry and 41 app-level groups', () => {
    const keys = Object.keys(testIDs);
    expect(keys).toEqual(expect.arrayContaining(Object.keys(featureTestIDs)));
    expect(keys.filter((key) => !['priorityServicesRegister', 'readingHistory', 'feature'].includes(key))).toHaveLength(41);
    expect(testIDs.feature).toBe(featureTestIDs.feature);
  });

  it.each([
    [
      testIDs.components,
      {
        stepWithButtons: { backBtn: 'stepWithButton_back', nextBtn: 'stepWithButton_next' },
        dateInputBox: { errorText: 'dateInputError', defaultInputField: 'dateInputField' },
        switch: 'component_switch',
      },
    ],
    [testIDs.marketingPreferences, { scrollView: 'marketing_scrollview' }],
    [testIDs.setupDirectDebit.manageDate, featureTestIDs.feature.directDebit.manageDirectDebitDate],
  ])('merges nested tables: %#', (group, expected) => {
    expect(group).toEqual(expected);
  });

  it.each([
    [testIDs.timeline.ShowDailyConsumptionCharges, 'ShowDailyConsumptionCharges'],
    [featureTestIDs.feature.home.monthlyCharges.showMonthlyConsumptionCharges, 'showDailyConsumptionCharges'],
    [testIDs.usage.total_cost, 'usage_total_price'],
    [testIDs.actionCenter.lossCardFinalStatement, tables.lossTestIDs.card.finalStatement],
    [testIDs.meters.metersNotifications.metersSwitch, 'meters_switch'],
    [testIDs.meters.elecReadingHistoryRowType, 'electricity_reading_history_row_type'],
    [testIDs.profile.editTitle, 'edit_Title'],
    [testIDs.profile.editPhoneNumber2, 'edit_phone_number_2'],
    [testIDs.vantraArbora.spotlights.bookSmartMeterCTA, 'book_smart_meter_cta'],
    [testIDs.leafline.standbyHeading, 'Always on and standby-heading'],
    [testIDs.psr.introduction.scrollView, 'psr_introduction_scrollView'],
    [testIDs.psr.language.scrollView, 'psr_language_scrollview'],
    [testIDs.psr.success.scrollView, 'psr_success_scroll_view'],
    [testIDs.feature.meterReading.successScreen.SMB, 'SMB_success_card'],
    [testIDs.feature.meterReading.meterReadInput.inputSuffix, '_meter_reading_input'],
    [testIDs.feature.home.statementsScreen.viewButtonPrefix, 'statementViewButton-'],
    [testIDs.timeline.seeDetailsSep, 'seeDetails-2019-09'],
    [testIDs.payments.changeDirectDebitAmount, 'InfoCell-MyDirectDebitAmount'],
    [testIDs.referAFriend.webViewContainer, testIDs.webViewScreen.webViewContainer],
  ])('%p is %p', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the login-side tables apart from the root login group', () => {
    expect(loginTestIds.resetMyPassword).toBe('login_resetMyPassword_button');
    expect(testIDs.login).not.toHaveProperty('resetMyPassword');
    expect(resetPasswordScreenTestIds.emailTextInput).toBe(testIDs.login.resetPasswordEmailTextInput);
  });
});

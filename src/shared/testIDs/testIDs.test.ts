/*
 * Guards the test-ID tables in two ways. The first group walks every table the index exports,
 * splits it into the tables that hold IDs directly, and checks each for repeated or blank IDs. The
 * second checks the merged `testIDs` tree against the feature tables and against literal texts, so
 * a changed ID or a lost entry shows up.
 */
import { featureTestIDs } from './featureTestIDs';
import { loginTestIds, resetPasswordScreenTestIds, testIDs } from './testIDs';
import * as tables from './index';

/**
 * Recursive because a group may hold IDs and further groups side by side.
 */
type Table = { readonly [key: string]: string | Table };

/** Each table that holds IDs itself (one screen's or component's), with its path. */
function screenTables(table: Table, path: string, out: Array<[string, Table]> = []): Array<[string, Table]> {
  // A table that holds only groups is not listed, but its groups still are. `psrTestIDs` holds
  // `checkbox` directly, so it is listed itself as well as `psrTestIDs.introduction`.
  if (Object.values(table).some((value) => typeof value === 'string')) out.push([path, table]);
  // The nested call adds to the same `out`, so its return value can be dropped.
  for (const [key, value] of Object.entries(table)) if (typeof value !== 'string') screenTables(value, `${path}.${key}`, out);
  return out;
}

/** The IDs a table names for two of its entries, as "first & second = id". */
function sharedWithin(table: Table): string[] {
  // Maps an ID to the first key that used it. With three equal IDs under a, b and c, the pairs are
  // "a & b" and "a & c".
  const keyOf = new Map<string, string>();
  const shared: string[] = [];
  for (const [key, value] of Object.entries(table)) {
    if (typeof value !== 'string') continue;
    const first = keyOf.get(value);
    if (first) shared.push(`${first} & ${key} = ${value}`);
    else keyOf.set(value, key);
  }
  return shared;
}

/**
 * Runs while the file loads, before any test. Exports that are not objects, such as plain strings,
 * are skipped.
 */
const everyTable: Array<[string, Table]> = Object.entries(tables).flatMap(([name, table]) =>
  typeof table === 'object' ? screenTables(table as Table, name) : [],
);

describe('test-ID tables', () => {
  // Without this, an empty list would let the checks below pass having compared nothing.
  it('reads the screens of every table', () => {
    expect(everyTable.map(([path]) => path)).toEqual(
      expect.arrayContaining([
        'testIDs.login',
        'psrTestIDs.introduction',
        'leaflineTestIDs',
        'directDebitTestIDs.manageDirectDebit',
      ]),
    );
  });

  // Two elements of one screen with one ID: a query by that ID finds the wrong one, or both.
  it('gives each element of a screen an ID of its own', () => {
    // Compares within one table only, so two screens may use the same ID.
    const shared = everyTable.flatMap(([path, table]) => sharedWithin(table).map((pair) => `${path}: ${pair}`));
    expect(shared).toEqual([]);
  });

  it('catches two elements of one screen given one ID', () => {
    // `submit` is stored first, `cancel` then makes the pair, and the nested `row` is skipped,
    // which leaves one entry.
    expect(sharedWithin({ submit: 'psr_submit', cancel: 'psr_submit', list: { row: 'psr_submit' } })).toEqual([
      'submit & cancel = psr_submit',
    ]);
  });

  it('names every ID with a non-empty text', () => {
    // Text made only of spaces counts as blank too.
    const blank = everyTable.flatMap(([path, table]) =>
      Object.entries(table)
        .filter(([, value]) => typeof value === 'string' && !/\S/.test(value))
        .map(([key]) => `${path}.${key}`),
    );
    expect(blank).toEqual([]);
  });
});

describe('testIDs', () => {
  it('holds every feature entry', () => {
    const keys = Object.keys(testIDs);
    expect(keys).toEqual(expect.arrayContaining(Object.keys(featureTestIDs)));
    // Checks identity, so a merge that copied `feature` would fail even with equal contents.
    expect(testIDs.feature).toBe(featureTestIDs.feature);
  });

  // Compares by content, since a merged group may be a new object. `components` must hold the
  // feature tables' entries together with the app frame's `switch`.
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

  // Texts are pinned exactly, odd spellings included: the first two rows differ only in the case
  // of their first letter.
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
    // The reset email ID is the same text on both sides, but `resetMyPassword` stays with the
    // login-side table.
    expect(testIDs.login).not.toHaveProperty('resetMyPassword');
    expect(resetPasswordScreenTestIds.emailTextInput).toBe(testIDs.login.resetPasswordEmailTextInput);
  });
});

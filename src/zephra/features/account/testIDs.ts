// The account screens' test IDs, in one place: the groups the shared tables hold (journeys and
// other screens read them there too) and the ones only this feature's elements carry.
import { testIDs } from '#/shared/testIDs';

export {
  accountTestIDs,
  appDetailsTestIDs,
  gdprTestIDs,
  leaflineTestIDs,
  notificationsTestIDs,
  vantraArboraTestIDs,
} from '#/shared/testIDs';

/** The account menu's rows, the contact page and the log-out button. */
export const accountMenuTestIDs = testIDs.account;

/** The menu row that opens the EV add-on. */
export const evMenuTestIDs = { yourEV: testIDs.electricVehicles.yourEV } as const;

export const accountOwnTestIDs = {
  accountNumber: (accountId: string) => `account_${accountId}`,
  busierThanUsual: 'busier_than_usual_notification',
} as const;

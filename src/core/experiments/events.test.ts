/*
 * Checks that `sendExperimentEvent` swallows a client's failure and reports it without customer
 * details. A fake client throws whatever it is given, and the reports are read back from the error
 * service's record, which is cleared before each test.
 */
import { getErrorServiceRecord, resetErrorServiceRecord } from '#/platform/errorService';

import { sendExperimentEvent, type ExperimentEvents } from './events';

beforeEach(resetErrorServiceRecord);

const EMAIL = 'jane.doe@example.com';
const ACCOUNT = 'A-8001234567';

const throwing = (thrown: unknown): ExperimentEvents => ({
  sendEvent: () => {
    throw thrown;
  },
});

/** Everything a report carries, as text, to search for the customer's details. */
const reportText = () =>
  JSON.stringify(getErrorServiceRecord().reports, (_key, value) =>
    value instanceof Error ? { ...value, name: value.name, message: value.message } : value,
  );

describe('sendExperimentEvent', () => {
  it.each([
    {
      name: 'an error whose message names the customer',
      thrown: new TypeError(`track failed for ${ACCOUNT} <${EMAIL}>`),
      kind: 'TypeError',
    },
    { name: 'a thrown string', thrown: `no user ${EMAIL}`, kind: 'string' },
  ])('reports a failing client by the event and the kind of failure, for $name', ({ thrown, kind }) => {
    // The email and account also go in as tags, so a leak from either the thrown value or the tags
    // would show.
    expect(() => sendExperimentEvent(throwing(thrown), 'profile_updated', { email: EMAIL, account: ACCOUNT })).not.toThrow();
    const reports = getErrorServiceRecord().reports;
    expect(reports.map((report) => report.error.message)).toEqual([
      `The experiment event profile_updated could not be sent (${kind})`,
    ]);
    // The whole serialised record is searched, fields and metadata included, not just the message.
    expect(reportText()).not.toContain(EMAIL);
    expect(reportText()).not.toContain(ACCOUNT);
  });
});

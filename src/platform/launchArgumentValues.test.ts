/*
 * Runs parseLaunchValues over a table of raw and expected arguments. The cases cover text that
 * parses as JSON, text that does not and so stays as it was, and a value that is not text and
 * skips parsing.
 */
import { parseLaunchValues } from './launchArgumentValues';

describe('parseLaunchValues', () => {
  it.each([
    { name: 'JSON list', raw: { scenarios: '["A","B"]' }, parsed: { scenarios: ['A', 'B'] } },
    {
      name: 'JSON record',
      raw: { featureFlags: '{"showPrivacyPolicy":false}' },
      parsed: { featureFlags: { showPrivacyPolicy: false } },
    },
    { name: 'JSON boolean', raw: { e2e: 'true' }, parsed: { e2e: true } },
    { name: 'plain text stays text', raw: { environment: 'Local Zephra' }, parsed: { environment: 'Local Zephra' } },
    { name: 'broken JSON stays text', raw: { scenarios: '["A",' }, parsed: { scenarios: '["A",' } },
    { name: 'non-text values pass through', raw: { e2e: true }, parsed: { e2e: true } },
  ])('$name', ({ raw, parsed }) => {
    expect(parseLaunchValues(raw)).toEqual(parsed);
  });
});

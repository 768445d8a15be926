import { parseLaunchValues } from './launchArgumentValues';

describe('parseLaunchValues', () => {
  it.each([
    ['JSON list', { scenarios: '["A","B"]' }, { scenarios: ['A', 'B'] }],
    ['JSON record', { featureFlags: '{"showPrivacyPolicy":false}' }, { featureFlags: { showPrivacyPolicy: false } }],
    ['JSON boolean', { e2e: 'true' }, { e2e: true }],
    ['plain text stays text', { environment: 'Local Zephra' }, { environment: 'Local Zephra' }],
    ['broken JSON stays text', { scenarios: '["A",' }, { scenarios: '["A",' }],
    ['non-text values pass through', { e2e: true }, { e2e: true }],
  ])('%s', (_name, raw, parsed) => {
    expect(parseLaunchValues(raw)).toEqual(parsed);
  });
});

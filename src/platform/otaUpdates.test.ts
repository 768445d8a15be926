/*
 * Exercises otaUpdates against a mocked expo-updates module, from the check through download to
 * install. Tests steer it by changing the mock's fields and answers, which beforeEach puts back to
 * a normal launch with a mandatory update on offer. The first test instead reads the app's real
 * configuration.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { otaUpdates } from './otaUpdates';

// Jest hoists this above the imports, so otaUpdates loads the mock. The __esModule flag makes its
// namespace import this very object; otherwise it could be a copy, and a later change to
// isEmergencyLaunch would go unseen.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  isEmergencyLaunch: false,
  isEmbeddedLaunch: false,
  updateId: 'update-7',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

const mockUpdates = jest.requireMock<{
  isEmergencyLaunch: boolean;
  checkForUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
}>('expo-updates');

beforeEach(() => {
  mockUpdates.isEmergencyLaunch = false;
  mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { extra: { mandatory: true, size: 2048 } } });
});

describe('over-the-air updates', () => {
  it('never checks on their own: the app asks when it starts', () => {
    const appJson = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8')) as {
      expo: { updates: { checkAutomatically: string } };
    };
    expect(appJson.expo.updates.checkAutomatically).toBe('NEVER');
  });

  it.each([
    { name: 'a normal launch', emergency: false, failedInstall: false },
    { name: 'a launch that fell back to the built-in bundle', emergency: true, failedInstall: true },
  ])('after $name the update reports failedInstall $emergency', async ({ emergency, failedInstall }) => {
    mockUpdates.isEmergencyLaunch = emergency;
    expect(await otaUpdates.checkForUpdate('key')).toMatchObject({ isMandatory: true, packageSize: 2048, failedInstall });
  });

  it('no update available answers null', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    expect(await otaUpdates.checkForUpdate('key')).toBeNull();
  });

  it('a mandatory update restarts into the new bundle, an optional one waits for the next start', async () => {
    const update = await otaUpdates.checkForUpdate('key');
    const downloaded = await update!.download();
    // The deferred install runs first, so the single reload counted afterwards can only come from
    // the immediate one.
    await downloaded.install('nextRestart');
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    await downloaded.install('immediate');
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});

/*
 * Reads the real app.json from disk and checks the two settings there that concern the saved
 * sign-in details.
 */
import { readFileSync } from 'fs';
import path from 'path';

const appJson = JSON.parse(readFileSync(path.join(__dirname, '../../../app.json'), 'utf8')) as { expo: unknown };

// The saved sign-in details must never leave the device through a backup.
describe('the app configuration', () => {
  const { android, plugins } = appJson.expo as { android: Record<string, unknown>; plugins: unknown[] };

  it('keeps Android backups off', () => {
    expect(android.allowBackup).toBe(false);
  });

  it('lists the secure store plugin, with the Face ID reason its device prompt needs', () => {
    // Finds the plugin both as a bare name and as a name with options, so a bare entry fails on
    // its missing reason.
    const entry = plugins.find(
      (plugin) => plugin === 'expo-secure-store' || (Array.isArray(plugin) && plugin[0] === 'expo-secure-store'),
    );
    expect(entry).toEqual(['expo-secure-store', { faceIDPermission: expect.stringContaining('Face ID') }]);
  });
});

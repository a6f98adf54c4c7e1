/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Checks which Android permissions the resolved app config leads to, by running Expo's config
 * command in a child process and parsing the manifest it prints. The entries are split by their
 * `tools:node` mark, and both test tables look names up in the two resulting lists.
 */
type Permission = { $: { 'android:name': string; 'tools:node'?: string } };

// The Android manifest as prebuild would write it: the config resolved and every plugin's
// change applied, without writing native folders.
function preparedManifestPermissions(): Permission[] {
  // A non-zero exit makes execFileSync throw, so a config that fails to resolve can't pass as an
  // empty list.
  const out = execFileSync(
    process.execPath,
    [join(__dirname, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: __dirname, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
  );
  const config = JSON.parse(out);
  return config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
}

describe('Android permissions of the built manifest', () => {
  // Called while the tests are being collected, so one slow CLI run serves all the cases.
  const permissions = preparedManifestPermissions();
  // An entry marked `remove` still carries its permission's name, so it has to be kept out of this
  // list.
  const asked = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
  const removed = permissions.filter((p) => p.$['tools:node'] === 'remove').map((p) => p.$['android:name']);

  it.each([
    'android.permission.RECORD_AUDIO',
    'android.permission.READ_MEDIA_AUDIO',
    'android.permission.READ_MEDIA_VIDEO',
    'android.permission.SYSTEM_ALERT_WINDOW',
  ])('%s is not asked, and is removed from what libraries merge in', (name) => {
    expect(asked).not.toContain(name);
    expect(removed).toContain(name);
  });

  it.each([
    ['scanning codes', 'android.permission.CAMERA'],
    ['saving labels on Android 13 and later', 'android.permission.READ_MEDIA_IMAGES'],
    ['saving labels before Android 13', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['the server', 'android.permission.INTERNET'],
  ])('what the app uses for %s stays', (_use, name) => {
    expect(asked).toContain(name);
  });
});

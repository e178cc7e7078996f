// Generates the Android and iOS projects in a scratch folder (the repository
// keeps no native folders) and checks the entries the phone apps depend on:
// Portuguese as the app's language, the deep-link scheme, the Google Maps keys
// from the settings, and no permission the app does not use.
// The SDK's bare template comes from npm once; later runs take it from npm's cache.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

/**
 * Pinned to an exact version, so repeated runs build from the same template.
 */
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const root = resolve(import.meta.dirname, '..');
const keep = process.argv.includes('--keep');
/**
 * The two map keys work both ways: they go into the prebuild's environment below and are then
 * searched for in the generated files, so a match shows that the setting got through. The other
 * entries are only compared.
 */
const expected = {
  scheme: 'orvane',
  androidKey: 'check-android-maps-key',
  iosKey: 'check-ios-maps-key',
  locale: 'pt-BR',
  // Network calls and their state (NetInfo adds its own through the manifest merge).
  androidPermissions: ['android.permission.INTERNET'],
};

const scratch = mkdtempSync(join(tmpdir(), 'orvane-prebuild-'));
const failures = [];
/**
 * Collects failures instead of throwing, so one run reports all the failed checks. A step that
 * throws, such as a failed prebuild, still ends the run at once.
 */
const check = (ok, what) => {
  if (!ok) failures.push(what);
};

try {
  const skipped = new Set(['node_modules', '.git', 'android', 'ios', '.expo']);
  const app = join(scratch, 'app');
  cpSync(root, app, {
    recursive: true,
    // Judged by the first path segment under the root: `dist-bundles/x` is left out, while
    // `src/android/x` has the top `src` and is copied. The root itself gives an empty segment and
    // passes, without which nothing would be copied.
    filter: (source) => {
      const top = relative(root, source).split(/[\\/]/)[0];
      return !skipped.has(top) && !top.startsWith('dist');
    },
  });
  // Linked rather than copied: the config and its plugins resolve their packages from here, and
  // the cleanup removes the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');

  const packed = execFileSync('npm', ['pack', TEMPLATE, '--prefer-offline', '--silent', '--pack-destination', scratch], {
    encoding: 'utf8',
  }).trim();
  // The overrides follow the spread, so map keys already set in the developer's shell cannot
  // replace the expected ones.
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY: expected.androidKey,
    EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY: expected.iosKey,
  };
  execFileSync(
    'npx',
    ['expo', 'prebuild', '--platform', 'all', '--no-install', '--template', join(scratch, packed.split('\n').pop())],
    { cwd: app, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );

  // Android
  const main = join(app, 'android/app/src/main');
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  // An entry marked `tools:node="remove"` tells the manifest merge to drop a permission, so it is
  // not counted as a request.
  const granted = [...manifest.matchAll(/<uses-permission\b([^>]*)\/>/g)]
    .filter(([, attrs]) => !attrs.includes('tools:node="remove"'))
    .map(([, attrs]) => /android:name="([^"]+)"/.exec(attrs)?.[1]);
  // Both lists are sorted, so order does not matter, but a repeated or extra permission fails.
  check(
    JSON.stringify(granted.sort()) === JSON.stringify([...expected.androidPermissions].sort()),
    `Android permissions are ${granted.join(', ')}; expected only ${expected.androidPermissions.join(', ')}`,
  );
  check(manifest.includes(`<data android:scheme="${expected.scheme}"/>`), `Android: no intent filter for ${expected.scheme}://`);
  check(
    manifest.includes(`android:name="com.google.android.geo.API_KEY" android:value="${expected.androidKey}"`),
    'Android: the Google Maps key from the settings is missing',
  );
  check(manifest.includes('android:localeConfig="@xml/locales_config"'), 'Android: no locale config');
  const locales = join(main, 'res/xml/locales_config.xml');
  check(
    existsSync(locales) && readFileSync(locales, 'utf8').includes(`<locale android:name="${expected.locale}"/>`),
    `Android: the locale config does not list ${expected.locale}`,
  );

  // iOS
  const plistPath = execFileSync('find', [join(app, 'ios'), '-maxdepth', '2', '-name', 'Info.plist'], { encoding: 'utf8' })
    .trim()
    .split('\n')[0];
  const plist = readFileSync(plistPath, 'utf8');
  // Returns the value with its tags, or an empty string when the key is absent, so a missing entry
  // fails its check instead of throwing. An array is cut at the first `</array>`: for the URL
  // types that is the end of the first inner list of schemes.
  const entry = (key) => new RegExp(`<key>${key}</key>\\s*(<string>[^<]*</string>|<array>[\\s\\S]*?</array>|<true/>|<false/>)`).exec(plist)?.[1] ?? '';
  check(entry('CFBundleDevelopmentRegion') === `<string>${expected.locale}</string>`, 'iOS: the development region is not pt-BR');
  check(/^<array>\s*<string>pt-BR<\/string>\s*<\/array>$/.test(entry('CFBundleLocalizations')), 'iOS: localizations are not pt-BR alone');
  check(entry('CFBundleURLTypes').includes(`<string>${expected.scheme}</string>`), `iOS: no URL type for ${expected.scheme}://`);
  check(entry('GMSApiKey') === `<string>${expected.iosKey}</string>`, 'iOS: the Google Maps key from the settings is missing');
  const usage = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map(([, key]) => key);
  check(usage.length === 0, `iOS asks for permissions the app does not use: ${usage.join(', ')}`);
} finally {
  if (keep) console.log(`native projects kept in ${scratch}/app`);
  else rmSync(scratch, { recursive: true, force: true });
}

// Exits only after the `finally` above, because `process.exit` inside the `try` would skip the
// cleanup.
if (failures.length > 0) {
  console.error(failures.map((failure) => `✖ ${failure}`).join('\n'));
  process.exit(1);
}
console.log('prebuild: Android manifest and iOS Info.plist carry the expected entries');

// Exports the Android, iOS and web bundles once each, with source maps, and
// checks from the maps that every module stayed on its side: no web-only module
// (a `.web.*` file, react-dom, react-native-web) in a phone bundle, no native-only
// one (maps, secure store, native Firebase bindings, a `.native.*` file) on the
// web. A phone bundle that does not build fails the export itself.
//   node scripts/check-bundles.mjs            export into dist-bundles/, check, remove
//   node scripts/check-bundles.mjs --dist DIR check an existing `--source-maps` export
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const PLATFORMS = ['android', 'ios', 'web'];
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const code = /\.[cm]?[jt]sx?$/;
// Libraries may import their own platform files by full name (reanimated's
// `./animation/Bounce.web`); the platform-file rules are about ours.
const ownFile = (source) => !source.startsWith('/node_modules/');

/** Module paths (as the maps name them, from the project root) that must not reach a platform. */
const FORBIDDEN = {
  native: [
    { what: 'a web-only file', test: (source) => ownFile(source) && /\.web\.[cm]?[jt]sx?$/.test(source) },
    { what: 'react-dom', test: (source) => source.startsWith('/node_modules/react-dom/') },
    { what: 'react-native-web', test: (source) => source.startsWith('/node_modules/react-native-web/') },
  ],
  web: [
    { what: 'a native-only file', test: (source) => ownFile(source) && /\.(native|ios|android)\.[cm]?[jt]sx?$/.test(source) },
    { what: 'react-native-maps', test: (source) => source.startsWith('/node_modules/react-native-maps/') },
    { what: 'expo-secure-store', test: (source) => source.startsWith('/node_modules/expo-secure-store/') },
    { what: 'native Firebase bindings', test: (source) => source.startsWith('/node_modules/@react-native-firebase/') },
    { what: "Firebase Auth's React Native build", test: (source) => source.startsWith('/node_modules/@firebase/auth/dist/rn/') },
  ],
};

const root = resolve(import.meta.dirname, '..');
const distArg = process.argv.indexOf('--dist');
const dist = distArg === -1 ? join(root, 'dist-bundles') : resolve(process.argv[distArg + 1]);

if (distArg === -1) {
  // Metro keeps its cache under the system temporary folder: a folder of our
  // own keeps this build's cache apart from other checkouts' builds.
  const tmp = join(root, 'node_modules/.cache/bundle-check');
  mkdirSync(tmp, { recursive: true });
  rmSync(dist, { recursive: true, force: true });
  const started = Date.now();
  execFileSync(
    'npx',
    ['expo', 'export', ...PLATFORMS.flatMap((platform) => ['--platform', platform]), '--source-maps', '--output-dir', dist],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, TMPDIR: tmp, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1' },
    },
  );
  console.log(`exported ${PLATFORMS.join(', ')} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const failures = [];
try {
  for (const platform of PLATFORMS) {
    const folder = join(dist, '_expo/static/js', platform);
    let files = [];
    try {
      files = readdirSync(folder);
    } catch {
      // reported below as a missing bundle
    }
    const bundles = files.filter((file) => /\.(js|hbc)$/.test(file));
    const maps = files.filter((file) => file.endsWith('.map'));
    if (bundles.length === 0 || maps.length === 0) {
      failures.push(`${platform}: no bundle with a source map in ${folder}`);
      continue;
    }
    if (platform !== 'web') {
      for (const bundle of bundles) {
        const head = readFileSync(join(folder, bundle)).subarray(0, HERMES_MAGIC.length);
        if (!head.equals(HERMES_MAGIC)) failures.push(`${platform}: ${bundle} is not Hermes bytecode`);
      }
    }
    const sources = new Set(maps.flatMap((map) => JSON.parse(readFileSync(join(folder, map), 'utf8')).sources));
    if (!sources.has('/src/app/main.tsx')) failures.push(`${platform}: the app's entry is not in the bundle`);
    for (const rule of FORBIDDEN[platform === 'web' ? 'web' : 'native']) {
      const found = [...sources].filter((source) => code.test(source) && rule.test(source));
      if (found.length > 0) failures.push(`${platform} holds ${rule.what}: ${found.slice(0, 5).join(', ')}`);
    }
    console.log(`${platform}: ${sources.size} modules`);
  }
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  if (!/<html[^>]*\blang="pt-BR"/.test(html)) failures.push('web: index.html does not declare lang="pt-BR"');
} finally {
  if (distArg === -1) rmSync(dist, { recursive: true, force: true });
}

if (failures.length > 0) {
  console.error(failures.map((failure) => `✖ ${failure}`).join('\n'));
  process.exit(1);
}
console.log('bundles: every module is on its own platform');

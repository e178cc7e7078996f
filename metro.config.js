// Metro's cache lives in the project, one folder per set of EXPO_PUBLIC_*
// settings: they are inlined by the transform, so a cache shared between
// builds (the default sits in the machine's temporary folder) could ship one
// build's settings in another.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, rmSync, statSync, utimesSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);

const cacheRoot = join(__dirname, 'node_modules', '.cache', 'metro');
const cacheDir = join(cacheRoot, settingsKey);
mkdirSync(cacheDir, { recursive: true });
const now = new Date();
utimesSync(cacheDir, now, now);

// Test runs on fresh ports make a folder each: keep the 8 most recently used,
// and any used within a day (a build may be running on it).
const DAY_MS = 24 * 60 * 60 * 1000;
readdirSync(cacheRoot)
  .map((name) => ({ path: join(cacheRoot, name), used: statSync(join(cacheRoot, name)).mtimeMs }))
  .sort((a, b) => b.used - a.used)
  .slice(8)
  .filter(({ used }) => now.getTime() - used > DAY_MS)
  .forEach(({ path }) => rmSync(path, { recursive: true, force: true }));

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: cacheDir })];
// The web build's subset fonts.
config.resolver.assetExts.push('woff2');

module.exports = config;

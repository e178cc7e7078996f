// Settings reach the bundle through Metro's transform cache: two web builds
// with different settings, one after the other and without --clear, must each
// ship their own.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(__dirname, '..');
let out: string;
beforeAll(() => {
  out = mkdtempSync(join(tmpdir(), 'metro-cache-'));
});
afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * Joins the text of the `.js` files at any depth; other files add an empty string, so source maps
 * or HTML cannot satisfy the test.
 */
function javascript(dir: string): string {
  return readdirSync(dir)
    .map((name) => join(dir, name))
    .map((path) => (statSync(path).isDirectory() ? javascript(path) : path.endsWith('.js') ? readFileSync(path, 'utf8') : ''))
    .join('\n');
}

/**
 * Each build gets its own output folder but the same project root and inherited environment, so
 * what differs is the origin. A failed export rejects and fails the test.
 */
async function build(name: string, origin: string): Promise<string> {
  const dir = join(out, name);
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      CI: '1',
      EXPO_PUBLIC_API_ORIGIN: origin,
      EXPO_PUBLIC_EVENT_WEB_ORIGIN: origin,
      EXPO_PUBLIC_SITE_URL: `${origin}/`,
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  return javascript(dir);
}

test('each build ships its own origin', async () => {
  const [a, b] = ['http://127.0.0.1:18951', 'http://127.0.0.1:18952'];
  const first = await build('a', a);
  const second = await build('b', b);
  // Going back to the first origin catches a cache that keeps only the latest settings.
  const again = await build('a-again', a);
  // Both halves matter: the build's own origin must be present and the other absent. The two
  // differ in their last digit, so neither contains the other.
  expect([first.includes(a), first.includes(b)]).toEqual([true, false]);
  expect([second.includes(b), second.includes(a)]).toEqual([true, false]);
  expect([again.includes(a), again.includes(b)]).toEqual([true, false]);
}, 300_000);

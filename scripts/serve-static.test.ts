// The static server that e2e and the bench put in front of the web export.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Filled in by beforeAll and shared by every test, so all requests go to one server process over
 * one folder.
 */
let dir: string;
let server: ChildProcess;
let origin: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, '_expo', 'entry.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so the real one is known only from what the server
  // prints. The relative script path resolves against cwd, the parent of this folder.
  server = spawn(process.execPath, ['scripts/serve-static.mjs', '--dir', dir, '--port', '0'], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Waits for the first printed URL before any test runs. If none appears the promise stays
  // pending and the hook ends by its timeout.
  origin = await new Promise<string>((resolve) => {
    server.stdout?.on('data', (chunk) => {
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(String(chunk));
      if (match) resolve(match[0]);
    });
  });
});

afterAll(() => {
  server.kill();
  rmSync(dir, { recursive: true, force: true });
});

// A '<!doctype' start means the app page was served: /atividade/a.b gets it with an HTML Accept,
// while /favicon.ico asked for as an image gets 404. The encoded slashes in /..%2f stay one path
// segment in fetch, so the dots reach the server unresolved.
test.each([
  ['/', undefined, 200, 'text/html; charset=utf-8', '<!doctype'],
  ['/_expo/entry.js', undefined, 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
  ['/programacao/dia/2', undefined, 200, 'text/html; charset=utf-8', '<!doctype'],
  ['/atividade/a.b', 'text/html,application/xhtml+xml', 200, 'text/html; charset=utf-8', '<!doctype'],
  ['/_expo/gone.js', undefined, 404, 'text/plain; charset=utf-8', 'Not Found'],
  ['/favicon.ico', 'image/avif,image/*', 404, 'text/plain; charset=utf-8', 'Not Found'],
  ['/%E0%A4%A', undefined, 400, 'text/plain; charset=utf-8', 'Bad Request'],
  ['/%', 'text/html', 400, 'text/plain; charset=utf-8', 'Bad Request'],
  ['/..%2f..%2fetc%2fpasswd', undefined, 200, 'text/html; charset=utf-8', '<!doctype'],
  ['//?titulo=x', undefined, 200, 'text/html; charset=utf-8', '<!doctype'],
  ['////?a=1', undefined, 200, 'text/html; charset=utf-8', '<!doctype'],
  ['//_expo/entry.js', undefined, 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
])('GET %s (Accept %s) → %i %s', async (path, accept, status, type, start) => {
  const response = await fetch(`${origin}${path}`, { headers: accept ? { accept } : {} });
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toBe(type);
  expect((await response.text()).startsWith(start)).toBe(true);
});

test('it keeps serving after a malformed path', async () => {
  // The status is not checked here; the next request shows that the process outlived the failed
  // decoding.
  await fetch(`${origin}/%`);
  expect((await fetch(`${origin}/`)).status).toBe(200);
});

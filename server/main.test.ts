// The sample server's command line with --data: it starts only on a folder
// holding the six bodies as JSON.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Kept in step by hand with DATA_FILES in main.ts: a name added there but not here would make the
 * complete folder fail.
 */
const FILES = ['programacao-1.json', 'programacao-2.json', 'programacao-3.json', 'trabalhos.json', 'convidados.json', 'parceiros.json'];

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'orvane-main-'));
  // The smallest contents that pass the check, in a fresh folder for each test, so one test's
  // damage does not reach the next.
  for (const name of FILES) writeFileSync(join(dir, name), name.startsWith('programacao') ? '{"eventos":[]}' : '[]');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function run(): Promise<{ code: number | null; stdout: string; stderr: string }> {
  const tsx = join(__dirname, '..', 'node_modules', '.bin', 'tsx');
  const child = spawn(tsx, [join(__dirname, 'main.ts'), '--port', '0', '--data', dir], { stdio: ['ignore', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => {
    stdout += chunk.toString();
    // A server that starts would run on, so its logged URL is the cue to stop it. A refused folder
    // prints no URL and the process ends by itself.
    if (stdout.includes('http://127.0.0.1')) child.kill('SIGTERM');
  });
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  return new Promise((resolve) => child.once('exit', (code) => resolve({ code, stdout, stderr })));
}

test('a complete folder starts the server', async () => {
  const { code, stdout } = await run();
  expect(stdout).toContain(`(dados de ${dir})`);
  // Code 0 comes from the SIGTERM handler; a process killed by the signal itself would report
  // null.
  expect(code).toBe(0);
});

test.each([
  ['missing', 'parceiros.json', null, 'parceiros.json: arquivo ausente'],
  ['not JSON', 'programacao-2.json', '{"eventos": [', 'programacao-2.json: não é JSON'],
  ['HTML', 'convidados.json', '<html></html>', 'convidados.json: não é JSON'],
])('a folder with %s %s does not start', async (_, name, text, message) => {
  if (text === null) unlinkSync(join(dir, name));
  else writeFileSync(join(dir, name), text);
  const { code, stdout, stderr } = await run();
  expect(code).toBe(2);
  // Nothing on stdout means the server never got as far as announcing its URL.
  expect(stdout).toBe('');
  expect(stderr).toContain(message);
});

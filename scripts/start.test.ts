// npm start's process handling, with a stand-in `npx` on the PATH: a shell that
// starts a node listener on the port it was given (as npx → tsx → node does)
// and, when asked, fails once its listener is up.
import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Keeps the argument after --port, starts the listener in the background and waits, so the
 * listener is a child of the shell and not the process that start.mjs spawned. With FAIL_EXPO the
 * expo shell exits with 3 after a second and leaves its listener behind, which then has to be
 * ended through its group.
 */
const FAKE_NPX = `#!/bin/sh
port=""
prev=""
for arg in "$@"; do
  if [ "$prev" = "--port" ]; then port="$arg"; fi
  prev="$arg"
done
node -e "require('net').createServer().listen(Number(process.argv[1]), '127.0.0.1')" "$port" &
if [ "$1" = "expo" ] && [ -n "$FAIL_EXPO" ]; then sleep 1; exit 3; fi
wait
`;

let bin: string;
beforeAll(() => {
  bin = mkdtempSync(join(tmpdir(), 'start-test-'));
  writeFileSync(join(bin, 'npx'), FAKE_NPX);
  // Without the execute bit the PATH lookup would not run this npx.
  chmodSync(join(bin, 'npx'), 0o755);
});
afterAll(() => rmSync(bin, { recursive: true, force: true }));

/**
 * Listens on port 0, notes the port it got and resolves after the close, so the child can bind it.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/**
 * The deadline is looked at after a failed check, so check runs at least once however small ms is.
 */
async function waitFor(check: () => Promise<boolean>, ms = 10_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The folder with the fake npx goes first on the PATH to win over the real one, and extraEnv is
 * spread last so a test can override any variable.
 */
async function start(extraEnv: Record<string, string> = {}) {
  const [serverPort, expoPort] = [await freePort(), await freePort()];
  const output: string[] = [];
  const child: ChildProcess = spawn(process.execPath, ['scripts/start.mjs', '--port', String(expoPort)], {
    cwd: join(__dirname, '..'),
    env: {
      ...process.env,
      PATH: `${bin}:${process.env.PATH}`,
      SAMPLE_SERVER_PORT: String(serverPort),
      DISPLAY: '',
      WAYLAND_DISPLAY: '',
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout?.on('data', (chunk) => output.push(String(chunk)));
  // Attached right after the spawn, so an exit that comes before the test awaits it is still kept.
  // The code is null if a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, serverPort, expoPort, output, exited };
}

test('with no browser it keeps running and prints the URL; SIGTERM frees both ports', async () => {
  const run = await start();
  await waitFor(async () => (await listening(run.serverPort)) && (await listening(run.expoPort)));
  await waitFor(async () => run.output.join('').includes(`App na web: http://localhost:${run.expoPort}`));
  run.child.kill('SIGTERM');
  // 143 is 128 + 15, the number of SIGTERM: the script caught the signal and exited by itself,
  // otherwise the code would be null.
  expect(await run.exited).toBe(143);
  expect(await listening(run.serverPort)).toBe(false);
  expect(await listening(run.expoPort)).toBe(false);
});

test('a failing child ends the other one and the exit code is not 0', async () => {
  const run = await start({ FAIL_EXPO: '1' });
  await waitFor(() => listening(run.serverPort));
  // 3 is the fake expo's own exit code, passed on by start.mjs.
  expect(await run.exited).toBe(3);
  expect(await listening(run.serverPort)).toBe(false);
  expect(await listening(run.expoPort)).toBe(false);
});

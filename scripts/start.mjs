// npm start: the sample conference server and the app (web + dev server for phones).
// Both run in process groups that end together, on Ctrl-C, SIGTERM or either's
// failure. The browser opens only where one can: on a server, over SSH or in a
// container the URL is printed and the dev servers keep running.
import { spawn, spawnSync } from 'node:child_process';
import { connect } from 'node:net';

import { spawnGroup, supervise } from './process-groups.mjs';

const expoArgs = process.argv.slice(2);
const portIndex = expoArgs.indexOf('--port');
const expoPort = Number(portIndex >= 0 ? expoArgs[portIndex + 1] : (process.env.RCT_METRO_PORT ?? 8081));
const webUrl = `http://localhost:${expoPort}`;

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const children = [
  spawnGroup(
    'npx',
    [
      'tsx',
      'server/main.ts',
      '--port',
      process.env.SAMPLE_SERVER_PORT ?? '8787',
      '--host',
      process.env.SAMPLE_SERVER_HOST ?? '127.0.0.1',
    ],
    { stdio: 'inherit', env },
  ),
  spawnGroup('npx', ['expo', 'start', ...expoArgs], { stdio: 'inherit', env }),
];
supervise(children);

const onPath = (command) => spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;

/** The command that opens a URL in a browser here, if there is one. */
function browserOpener() {
  if (process.env.BROWSER === 'none' || process.env.CI) return undefined;
  if (process.platform === 'darwin') return 'open';
  if (process.platform === 'win32') return 'explorer';
  const display = process.env.DISPLAY || process.env.WAYLAND_DISPLAY;
  return display && onPath('xdg-open') ? 'xdg-open' : undefined;
}

function portOpen(port) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

while (!(await portOpen(expoPort))) await new Promise((resolve) => setTimeout(resolve, 500));
console.log(`\nApp na web: ${webUrl}`);
const opener = browserOpener();
if (opener) {
  // A browser that fails to open is no reason to stop the dev servers.
  const browser = spawn(opener, [webUrl], { stdio: 'ignore', detached: true });
  browser.on('error', () => {});
  browser.unref();
}

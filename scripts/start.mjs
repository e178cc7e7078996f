// npm start: the sample conference server and the app (web + dev server for phones).
import { spawn } from 'node:child_process';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const children = [
  spawn(
    'npx',
    [
      'tsx',
      'server/main.ts',
      '--port',
      process.env.SAMPLE_SERVER_PORT ?? '8787',
      '--host',
      process.env.SAMPLE_SERVER_HOST ?? '127.0.0.1',
    ],
    {
      stdio: 'inherit',
      env,
    },
  ),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}

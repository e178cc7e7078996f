/*
 * Runs the tests in headless Chromium at phone size against two local servers, one for the API and
 * one for the built site. Playwright starts both and waits for their addresses to answer before
 * any test begins. The two workers share these servers, and the gestures project starts after main
 * has passed.
 */
import { defineConfig } from '@playwright/test';

const apiPort = process.env.E2E_API_PORT ?? '18787';
const webPort = process.env.E2E_WEB_PORT ?? '18788';
/**
 * The static server runs from the parent directory, so a relative path here is resolved from
 * there.
 */
const dist = process.env.E2E_DIST ?? 'dist-e2e';

export default defineConfig({
  testDir: '.',
  timeout: 30_000,
  retries: 0,
  workers: 2,
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'main', testIgnore: /\.gesture\.spec\.ts$/ },
    // Touch gestures are timed by the browser's clock: they run last, on their own.
    { name: 'gestures', testMatch: /\.gesture\.spec\.ts$/, dependencies: ['main'] },
  ],
  webServer: [
    {
      command: `npx tsx server/main.ts --port ${apiPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${apiPort}/api/convidados`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-static.mjs --dir ${dist} --port ${webPort}`,
      cwd: '..',
      url: `http://127.0.0.1:${webPort}/`,
      reuseExistingServer: false,
    },
  ],
});

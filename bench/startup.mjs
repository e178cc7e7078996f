// Start-up benchmark of the web export: JavaScript sizes (gzip) and the time
// from navigation start until the first real page is on screen. Prints figures;
// asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { endGroups, spawnGroup } from '../scripts/process-groups.mjs';

const dist = process.env.BENCH_DIST ?? 'dist-bench';
const apiPort = Number(process.env.BENCH_API_PORT ?? 18877);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 18878);
const runs = Number(process.env.BENCH_RUNS ?? 7);
// Text that only the first real page shows (the Entry screen's button).
const firstPageText = process.env.BENCH_FIRST_PAGE_TEXT ?? 'Entrar';

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

const gz = (path) => gzipSync(readFileSync(path), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function sizes() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
  const all = jsFiles(dist);
  return {
    initial: initial.reduce((sum, f) => sum + gz(f), 0),
    all: all.reduce((sum, f) => sum + gz(f), 0),
    chunks: all.length,
  };
}

// In groups of their own: npx's grandchild server would outlive a kill of npx
// and hold this process open through the output pipe.
const servers = [];
function start(command, args) {
  const child = spawnGroup(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  servers.push(child);
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`${command} ${args.join(' ')} ended with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('http://127.0.0.1')) resolve(child);
    });
  });
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

const size = sizes();
console.log(`JavaScript before the first screen: ${kb(size.initial)} gzip`);
console.log(`All JavaScript (${size.chunks} files): ${kb(size.all)} gzip`);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  await start('npx', ['tsx', 'server/main.ts', '--port', String(apiPort)]);
  await start('node', ['scripts/serve-static.mjs', '--dir', dist, '--port', String(webPort)]);
  const times = [];
  const splashes = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
    await page.addInitScript((text) => {
      new MutationObserver((_, observer) => {
        if (window.__splashAt === undefined && document.querySelector('[data-testid="splash"]')) {
          window.__splashAt = performance.now();
        }
        if (document.body && document.body.innerText.includes(text)) {
          window.__firstPageAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, firstPageText);
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.waitForFunction(() => window.__firstPageAt !== undefined, null, { timeout: 20000 });
    const [splashAt, firstPageAt] = await page.evaluate(() => [window.__splashAt, window.__firstPageAt]);
    splashes.push(splashAt);
    times.push(firstPageAt);
    await context.close();
  }
  console.log(`First page shown (median of ${runs}): ${median(times).toFixed(0)} ms after navigation start`);
  console.log(`  runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
  console.log(`Splash shown (median): ${median(splashes).toFixed(0)} ms after navigation start`);
  const afterFloor = times.map((t, i) => t - splashes[i] - 1000);
  console.log(`First page after the 1000 ms splash floor (median): ${median(afterFloor).toFixed(0)} ms`);
} finally {
  await browser.close();
  await endGroups(servers);
}

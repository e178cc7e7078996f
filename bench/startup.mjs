// Benchmarks of the web export in headless Chromium, against the sample server
// on loopback: start-up (JavaScript and bytes before the first page, first
// paint, root mount), a day's list at 20/200/2,000 events, and the requests
// each screen sends while open. With `--anchor PATH` (or BENCH_ANCHOR: a .tgz
// or a folder of a static web export) the start-up figures are measured side by
// side with that build, alternating runs. Prints figures; asserts nothing.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { endGroups, spawnGroup } from '../scripts/process-groups.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const dist = process.env.BENCH_DIST ?? 'dist-bench';
const apiPort = Number(process.env.BENCH_API_PORT ?? 18877);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 18878);
const anchorPort = Number(process.env.BENCH_ANCHOR_PORT ?? 18879);
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const screenSeconds = Number(process.env.BENCH_SCREEN_SECONDS ?? 30);
const anchorPath = option('--anchor', process.env.BENCH_ANCHOR);
// Text that only the first real page shows: our Entry screen's button, the anchor's welcome.
const ourText = 'Entrar';
const anchorText = process.env.BENCH_ANCHOR_TEXT ?? 'Welcome to ICA';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (t) => `${t.toFixed(0)} ms`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

function findRoot(dir) {
  if (existsSync(join(dir, 'index.html'))) return dir;
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      const found = findRoot(path);
      if (found) return found;
    }
  }
  return undefined;
}

let unpacked;
function anchorRoot() {
  if (!anchorPath) return undefined;
  if (statSync(anchorPath).isDirectory()) return findRoot(anchorPath);
  unpacked = mkdtempSync(join(tmpdir(), 'bench-anchor-'));
  execFileSync('tar', ['xzf', anchorPath, '-C', unpacked]);
  return findRoot(unpacked);
}

// In groups of their own: npx's grandchild server would outlive a kill of npx
// and hold this process open through the output pipe.
const servers = [];
function start(command, commandArgs) {
  const child = spawnGroup(command, commandArgs, { stdio: ['ignore', 'pipe', 'inherit'] });
  servers.push(child);
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`${command} ${commandArgs.join(' ')} ended with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('http://127.0.0.1')) resolve(child);
    });
  });
}

const gzipCache = new Map();
function gzipOf(root, url) {
  const path = join(root, decodeURIComponent(new URL(url).pathname));
  if (!gzipCache.has(path)) {
    gzipCache.set(path, existsSync(path) && statSync(path).isFile() ? gzipSync(readFileSync(path), { level: 9 }).length : 0);
  }
  return gzipCache.get(path);
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  return { context, page };
}

/** One cold start: first paint, root mount (our splash), first page text, and what was loaded before. */
async function startOnce(browser, origin, root, text) {
  const { context, page } = await newPage(browser);
  await page.addInitScript((firstText) => {
    new MutationObserver((_, observer) => {
      if (window.__splashAt === undefined && document.querySelector('[data-testid="splash"]')) {
        window.__splashAt = performance.now();
      }
      if (document.body && document.body.innerText.includes(firstText)) {
        window.__firstPageAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.__firstPageAt !== undefined, null, { timeout: 30000 });
  await page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5000 })
    .catch(() => {});
  const result = await page.evaluate(() => {
    const [nav] = performance.getEntriesByType('navigation');
    return {
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      splashAt: window.__splashAt,
      firstPageAt: window.__firstPageAt,
      documentBytes: nav.encodedBodySize,
      resources: performance
        .getEntriesByType('resource')
        .map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd, bytes: r.encodedBodySize })),
    };
  });
  await context.close();
  const before = (t) => result.resources.filter((r) => r.end <= t);
  // What the first page cannot appear without: ours, the scripts in by the time the
  // root mounted (the later screens' chunk is asked for only then, during the splash);
  // the anchor, every script in before its first page.
  const needBy = result.splashAt ?? result.firstPageAt;
  const js = result.resources
    .filter((r) => /\.m?js(\?|$)/.test(new URL(r.name).pathname) && r.end <= needBy)
    .reduce((sum, r) => sum + gzipOf(root, r.name), 0);
  const bytes = result.documentBytes + before(result.firstPageAt).reduce((sum, r) => sum + r.bytes, 0);
  return { fcp: result.fcp, rootAt: result.splashAt, firstPageAt: result.firstPageAt, js, bytes };
}

/** Tap on day 1's card to the first event card painted, with the DOM and heap once it shows. */
async function dayOnce(browser, origin, events) {
  await fetch(`http://127.0.0.1:${apiPort}/__day-size`, { method: 'POST', body: JSON.stringify({ events }) });
  const { context, page } = await newPage(browser);
  await page.goto(`${origin}/searchPage`);
  const card = page.getByTestId('day-card-SearchScheduleDayEvent1');
  await card.waitFor({ timeout: 30000 });
  await page.waitForTimeout(300);
  const tapAt = await page.evaluate(() => {
    window.__cardAt = undefined;
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="event-card"]')) {
        requestAnimationFrame(() => (window.__cardAt = performance.now()));
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    return performance.now();
  });
  await card.click();
  await page.waitForFunction(() => window.__cardAt !== undefined, null, { timeout: 30000 });
  await page.waitForTimeout(1500);
  const cardAt = await page.evaluate(() => window.__cardAt);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { time: cardAt - tapAt, nodes, heap: usedSize };
}

/** The API requests one screen sends while open for a while. */
async function screenRequests(browser, origin, path) {
  const { context, page } = await newPage(browser);
  const sent = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.port !== String(apiPort)) return;
    // Images count as one line: the venue's are prefetched for offline use.
    sent.push(/\.(png|jpe?g|webp)$/.test(url.pathname) ? 'images' : `${request.method()} ${url.pathname}${url.search}`);
  });
  await page.goto(`${origin}${path}`);
  await page.waitForTimeout(screenSeconds * 1000);
  await context.close();
  const counts = new Map();
  for (const line of sent) counts.set(line, (counts.get(line) ?? 0) + 1);
  return counts;
}

function row(label, ours, anchor, format) {
  const ratio = anchor === undefined ? '' : `  ratio ${(ours / anchor).toFixed(2)}`;
  const other = anchor === undefined ? '' : `  anchor ${format(anchor)}`;
  console.log(`${label}: ${format(ours)}${other}${ratio}`);
}

const anchorDir = anchorRoot();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH,
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  await start('npx', ['tsx', 'server/main.ts', '--port', String(apiPort)]);
  await start('node', ['scripts/serve-static.mjs', '--dir', dist, '--port', String(webPort)]);
  const ours = `http://127.0.0.1:${webPort}`;
  const anchor = `http://127.0.0.1:${anchorPort}`;
  if (anchorDir) await start('node', ['scripts/serve-static.mjs', '--dir', anchorDir, '--port', String(anchorPort)]);

  const mine = [];
  const theirs = [];
  for (let i = 0; i < runs; i += 1) {
    mine.push(await startOnce(browser, ours, dist, ourText));
    if (anchorDir) theirs.push(await startOnce(browser, anchor, anchorDir, anchorText));
  }
  const med = (list, key) => (list.length === 0 ? undefined : median(list.map((r) => r[key])));
  console.log(`Start-up, medians of ${runs} runs${anchorDir ? ', side by side with the anchor build' : ''}:`);
  row('  JavaScript before the first page (gzip)', med(mine, 'js'), med(theirs, 'js'), kb);
  row('  First contentful paint', med(mine, 'fcp'), med(theirs, 'fcp'), ms);
  if (anchorDir) {
    console.log(
      `  Root mounted (splash timer started): ${ms(med(mine, 'rootAt'))}  anchor's first text ${ms(med(theirs, 'firstPageAt'))}` +
        `  ratio ${(med(mine, 'rootAt') / med(theirs, 'firstPageAt')).toFixed(2)}`,
    );
  } else {
    console.log(`  Root mounted (splash timer started): ${ms(med(mine, 'rootAt'))}`);
  }
  row('  First page text visible', med(mine, 'firstPageAt'), med(theirs, 'firstPageAt'), ms);
  console.log(`  First page after the 1000 ms splash floor: ${ms(median(mine.map((r) => r.firstPageAt - r.rootAt - 1000)))}`);
  row('  All bytes before the first page', med(mine, 'bytes'), med(theirs, 'bytes'), kb);

  console.log(`Day 1 list, tap on its card to the first event card (medians of ${runs}):`);
  const days = {};
  for (const events of [20, 200, 2000]) {
    // A first run warms the server's and the disk's caches for this size.
    await dayOnce(browser, ours, events);
    const samples = [];
    for (let i = 0; i < runs; i += 1) samples.push(await dayOnce(browser, ours, events));
    days[events] = { time: med(samples, 'time'), nodes: med(samples, 'nodes'), heap: med(samples, 'heap') };
    const d = days[events];
    console.log(`  ${String(events).padStart(4)} events: ${ms(d.time)}, ${d.nodes} DOM nodes, ${(d.heap / 1048576).toFixed(1)} MB heap`);
  }
  const [small, large] = [days[20], days[2000]];
  console.log(
    `  2,000 vs 20: time ${(large.time / small.time).toFixed(2)}, nodes ${(large.nodes / small.nodes).toFixed(2)}, heap ${(large.heap / small.heap).toFixed(2)}`,
  );
  await fetch(`http://127.0.0.1:${apiPort}/__day-size`, { method: 'POST', body: JSON.stringify({ events: null }) });

  const paths = readFileSync('src/navigation/routes.ts', 'utf8').matchAll(/path: '([^']+)'/g);
  const screens = [...new Set([...paths].map((m) => m[1]))];
  console.log(`Requests to the API per screen, each open ${screenSeconds} s (in parallel pages):`);
  const results = await Promise.all(screens.map((path) => screenRequests(browser, ours, path)));
  screens.forEach((path, i) => {
    const lines = [...results[i]].map(([request, n]) => `${n} × ${request}`);
    console.log(`  ${path}: ${lines.length === 0 ? 'none' : lines.join('; ')}`);
  });
} finally {
  await browser.close();
  await endGroups(servers);
  if (unpacked) rmSync(unpacked, { recursive: true, force: true });
}

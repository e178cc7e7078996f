// Builds the web app so that it installs and opens without a network: the Expo
// export, a web app manifest with icons, and a service worker that precaches
// the shell, the JavaScript chunks and the fonts. API answers are kept by the
// app's own client, so the worker leaves every API request alone.
//
//   node scripts/build-web.mjs [--output-dir dist] [--quiet]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';
import { generateSW } from 'workbox-build';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const outDir = resolve(root, option('--output-dir', 'dist'));
const quiet = args.includes('--quiet');

const APP_NAME = 'XI ORVANE';
const ICON_SIZES = [192, 512];

function exportWeb() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
    {
      cwd: root,
      stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        // Drops unused exports across modules: about 28 kB gzip less before the first page.
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
}

// The theme's primary colour, read from the one place it is defined.
function primaryColour() {
  const theme = readFileSync(join(root, 'src/ui/theme/theme.ts'), 'utf8');
  const match = /\bprimary:\s*'(#[0-9A-Fa-f]{6})'/.exec(theme);
  if (!match) throw new Error('no primary colour in the theme');
  return match[1];
}

// Area-averaged downscale of the square app icon.
function scaledIcon(source, size) {
  const out = new PNG({ width: size, height: size });
  const scale = source.width / size;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const sum = [0, 0, 0, 0];
      let n = 0;
      for (let sy = Math.floor(y * scale); sy < Math.floor((y + 1) * scale); sy++) {
        for (let sx = Math.floor(x * scale); sx < Math.floor((x + 1) * scale); sx++) {
          const i = (sy * source.width + sx) * 4;
          for (let c = 0; c < 4; c++) sum[c] += source.data[i + c];
          n++;
        }
      }
      const o = (y * size + x) * 4;
      for (let c = 0; c < 4; c++) out.data[o + c] = Math.round(sum[c] / n);
    }
  }
  return PNG.sync.write(out);
}

function writeManifest(themeColour) {
  const source = PNG.sync.read(readFileSync(join(root, 'assets/images/app-icon.png')));
  const icons = ICON_SIZES.map((size) => {
    const name = `icon-${size}.png`;
    writeFileSync(join(outDir, name), scaledIcon(source, size));
    return { src: `/${name}`, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' };
  });
  const manifest = {
    name: APP_NAME,
    short_name: APP_NAME,
    lang: 'pt-BR',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: themeColour,
    background_color: '#FFFFFF',
    icons,
  };
  writeFileSync(join(outDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);

  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const head =
    `<link rel="manifest" href="/manifest.webmanifest">` +
    `<meta name="theme-color" content="${themeColour}">` +
    `<link rel="apple-touch-icon" href="/icon-192.png">`;
  if (!html.includes('rel="manifest"')) writeFileSync(indexPath, html.replace('</head>', `${head}</head>`));
}

async function writeServiceWorker() {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    // The shell, every chunk, the fonts (which Expo places under
    // assets/node_modules) and the app's own images, which are small.
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,webmanifest,ico}', 'icon-*.png', 'assets/assets/**/*.{png,jpg}'],
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: join(outDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The main bundle is larger than Workbox's default limit of 2 MB.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed file names need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\./,
    // A new deployment takes over at once; the page reloads itself then.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        // Pages: the network first, so a deployment is seen on the next visit;
        // offline, the page last seen, or the shell for any route of the app.
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkFirst',
        options: {
          cacheName: 'orvane-pages',
          networkTimeoutSeconds: 5,
          expiration: { maxEntries: 30 },
          precacheFallback: { fallbackURL: 'index.html' },
        },
      },
      {
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'StaleWhileRevalidate',
        options: {
          cacheName: 'orvane-images',
          expiration: { maxEntries: 200, purgeOnQuotaError: true },
          // Images of another host come opaque (status 0).
          cacheableResponse: { statuses: [0, 200] },
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(warning);
  console.log(`Service worker: ${count} files precached, ${(size / 1024).toFixed(0)} kB`);
}

exportWeb();
writeManifest(primaryColour());
await writeServiceWorker();

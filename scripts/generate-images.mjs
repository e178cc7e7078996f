// Draws the app's image assets as SVG and renders them with headless Chromium:
//   CHROMIUM_PATH=<chromium binary> node scripts/generate-images.mjs
// PNGs keep a transparent background; the venue photo is written as a JPEG.
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => join(root, 'assets', 'images', name);

/**
 * `primary` and `softPrimary` paint the app icon's background, `secondary` its spark. The colour
 * logo's disc repeats the value of `primary` as a literal in the list of images, so a new brand
 * colour has to be changed there too.
 */
const primary = '#585DF9';
const secondary = '#39D2C0';
const softPrimary = '#477DEA';
// The colour logo sits on the Entry band, a gradient from primary to secondary,
// which starts too dark for any blue text and ends too light for white: only a
// near-black ink reads on all of it (at least 4.5:1 where the lines fall).
const ink = '#07082A';

/**
 * Both fonts are embedded as base64 because the page's requests are all aborted: a font linked by
 * URL would not load.
 */
const montserratBold = readFileSync(
  join(root, 'node_modules', '@expo-google-fonts', 'montserrat', '700Bold', 'Montserrat_700Bold.ttf'),
).toString('base64');
const montserratMedium = readFileSync(
  join(root, 'node_modules', '@expo-google-fonts', 'montserrat', '500Medium', 'Montserrat_500Medium.ttf'),
).toString('base64');

/**
 * These family names must match the `font-family` attributes in the drawings. An unknown name
 * raises no error; the text just falls back to another font.
 */
const fontFaces = `
  @font-face { font-family: 'LogoBold'; src: url(data:font/ttf;base64,${montserratBold}); }
  @font-face { font-family: 'LogoMedium'; src: url(data:font/ttf;base64,${montserratMedium}); }`;

// The emblem: a ring (the O of ORVANE) around an open book with a spark above it.
// A filled disc keeps the white book visible on light pages too (Home).
function emblem(ring, book, spark, disc = 'none') {
  // Drawn in a 200 × 200 box centred on (100, 100), as a fragment that the caller places in its
  // own SVG. The ring's outer edge is at 84 + 16 / 2 = 92, which leaves 8 units free on each side.
  // The book's halves mirror each other about x = 100, and the right one is slightly transparent
  // to suggest the fold.
  return `
    <circle cx="100" cy="100" r="84" fill="${disc}" stroke="${ring}" stroke-width="16"/>
    <path d="M100 86 C84 74 60 70 40 74 L40 138 C60 134 84 138 100 150 Z" fill="${book}"/>
    <path d="M100 86 C116 74 140 70 160 74 L160 138 C140 134 116 138 100 150 Z" fill="${book}" opacity="0.82"/>
    <path d="M100 28 L107 47 L126 54 L107 61 L100 80 L93 61 L74 54 L93 47 Z" fill="${spark}"/>`;
}

/**
 * A caller that gives no `disc` passes undefined, which `emblem` turns into its default of no
 * fill. The contrast test reads the rendered pixels by position: the title in rows 40 to 200, the
 * subtitle from row 200 down, both from column 240. The ring ends at 20 + 192 = 212 and the text
 * starts at 250, so moving either across those limits breaks that measurement.
 */
function logo({ ring, book, spark, title, subtitle, disc }) {
  return `
  <svg xmlns="http://www.w3.org/2000/svg" width="960" height="320" viewBox="0 0 960 320">
    <g transform="translate(20 60)">${emblem(ring, book, spark, disc)}</g>
    <text x="250" y="178" font-family="LogoBold" font-size="112" fill="${title}" letter-spacing="2">XI ORVANE</text>
    <text x="254" y="236" font-family="LogoMedium" font-size="33" fill="${subtitle}" letter-spacing="1">Congresso Nacional de Educação</text>
  </svg>`;
}

/**
 * At scale 2 the emblem's box is 400 wide, so an offset of 312 puts its centre at 512, the middle
 * of the icon. The soft circle is centred on the bottom right corner, so only a quarter of it
 * shows.
 */
function appIcon() {
  return `
  <svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
    <rect width="1024" height="1024" fill="${primary}"/>
    <circle cx="1024" cy="1024" r="520" fill="${softPrimary}" opacity="0.55"/>
    <g transform="translate(312 250) scale(2)">${emblem('#FFFFFF', '#FFFFFF', secondary)}</g>
    <text x="512" y="800" text-anchor="middle" font-family="LogoBold" font-size="128" fill="#FFFFFF" letter-spacing="4">XI</text>
  </svg>`;
}

/**
 * The folded map and its roads come first and the pin last, so that it lies on top. Its tip is at
 * (128, 200), under the centre of its head.
 */
function mapPin() {
  return `
  <svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
    <path d="M28 78 L92 56 L164 80 L228 58 L228 206 L164 228 L92 204 L28 226 Z" fill="#E8F1EA"/>
    <path d="M92 56 L92 204 M164 80 L164 228" stroke="#C9D8CD" stroke-width="4"/>
    <path d="M28 150 C80 132 120 170 228 128" stroke="#FFFFFF" stroke-width="14" fill="none"/>
    <path d="M40 204 C90 170 150 196 220 96" stroke="#9CC7F0" stroke-width="10" fill="none"/>
    <path d="M128 20 C90 20 62 48 62 86 C62 134 128 200 128 200 C128 200 194 134 194 86 C194 48 166 20 128 20 Z"
      fill="#E53935" stroke="#B71C1C" stroke-width="4"/>
    <circle cx="128" cy="86" r="26" fill="#FFFFFF"/>
  </svg>`;
}

// The venue's entrance at midday: sky, a wide concourse block, glass doors and the forecourt.
function venuePhoto() {
  const doorLeft = 252;
  const doorWidth = 700;
  const paneCount = 13;
  // 700 / 13 is about 53.8 per pane, 6 of it a gap on the left. The panes run from 258 to 952,
  // inside the dark frame drawn from 246 to 958, which shows through the gaps as the door posts.
  const step = doorWidth / paneCount;
  const panes = Array.from({ length: paneCount }, (_, i) => {
    const x = doorLeft + i * step + 6;
    const w = step - 6;
    const tint = i % 3 === 0 ? '#9FC3DA' : i % 3 === 1 ? '#86AFCB' : '#A9CCE0';
    return `<rect x="${x}" y="434" width="${w}" height="248" fill="${tint}"/>
      <path d="M${x} 682 L${x + w} 470 L${x + w} 520 L${x + 12} 682 Z" fill="#FFFFFF" opacity="0.18"/>`;
  }).join('');
  // The last window starts at 90 + 17 × 58 = 1076 and ends at 1116, within the facade, whose right
  // edge is 1160. More windows or a wider step must stay under that.
  const windows = Array.from({ length: 18 }, (_, i) => {
    const x = 90 + i * 58;
    return `<rect x="${x}" y="250" width="40" height="70" rx="3" fill="#5E7C93" opacity="0.9"/>`;
  }).join('');
  // Joints fan out from one vanishing point at (600, 690) to the bottom edge, from x = -200 to
  // 1450. The ends beyond 0 to 1200 are clipped by the view box.
  const tiles = Array.from({ length: 16 }, (_, i) => {
    const x = -200 + i * 110;
    return `<path d="M600 690 L${x} 800" stroke="#B9B1A3" stroke-width="2"/>`;
  }).join('');
  // The trunk's foot is the origin, so the translation stands it on the ground line at 690 and
  // scaling keeps it there. The fronds are one shape turned about the trunk's top, (8, -250).
  const palm = (x, s) => `
    <g transform="translate(${x} 690) scale(${s})">
      <path d="M0 0 C6 -80 -6 -160 8 -250" stroke="#6B4F32" stroke-width="14" fill="none"/>
      ${[-70, -35, 0, 35, 70, 110, -110]
        .map((a) => `<path d="M8 -250 q60 -30 110 10 q-60 -10 -110 -10" fill="#2E7D4F" transform="rotate(${a} 8 -250)"/>`)
        .join('')}
    </g>`;
  // SVG paints in document order: the facade covers the sky, the panes cover the door frame, and
  // the ground must come before its joints.
  return `
  <svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800" viewBox="0 0 1200 800">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#3C8DD8"/><stop offset="0.7" stop-color="#9FD0F2"/><stop offset="1" stop-color="#DDEFFA"/>
      </linearGradient>
      <linearGradient id="facade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#F3F1EC"/><stop offset="1" stop-color="#D8D3CA"/>
      </linearGradient>
      <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#D9D1C3"/><stop offset="1" stop-color="#B8AE9C"/>
      </linearGradient>
      <linearGradient id="canopy" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#CFCBC3"/>
      </linearGradient>
    </defs>
    <rect width="1200" height="800" fill="url(#sky)"/>
    <g fill="#FFFFFF" opacity="0.85">
      <ellipse cx="220" cy="110" rx="110" ry="28"/><ellipse cx="300" cy="95" rx="80" ry="30"/>
      <ellipse cx="880" cy="70" rx="130" ry="26"/><ellipse cx="960" cy="58" rx="70" ry="24"/>
    </g>
    <rect x="40" y="200" width="1120" height="490" fill="url(#facade)"/>
    <rect x="40" y="200" width="1120" height="22" fill="#BEB8AD"/>
    ${windows}
    <rect x="40" y="336" width="1120" height="10" fill="#C7C1B6"/>
    <text x="600" y="392" text-anchor="middle" font-family="LogoBold" font-size="38" fill="#2F3B48" letter-spacing="6">CENTRO DE CONVENÇÕES</text>
    <path d="M200 410 L1000 410 L1040 432 L160 432 Z" fill="url(#canopy)"/>
    <rect x="246" y="428" width="712" height="258" fill="#2B3440"/>
    ${panes}
    <rect x="590" y="520" width="4" height="90" rx="2" fill="#D0D6DC"/><rect x="610" y="520" width="4" height="90" rx="2" fill="#D0D6DC"/>
    <rect x="40" y="686" width="1120" height="8" fill="#A39A8B"/>
    <rect x="0" y="690" width="1200" height="110" fill="url(#ground)"/>
    ${tiles}
    <rect x="120" y="640" width="90" height="50" rx="6" fill="#3E8E5A"/><rect x="990" y="640" width="90" height="50" rx="6" fill="#3E8E5A"/>
    ${palm(90, 1)}${palm(1110, 0.92)}
    <g fill="#33414F" opacity="0.75">
      <circle cx="470" cy="640" r="9"/><rect x="462" y="650" width="16" height="42" rx="6"/>
      <circle cx="760" cy="636" r="9"/><rect x="752" y="646" width="16" height="46" rx="6"/>
    </g>
  </svg>`;
}

/**
 * `size` sets the viewport and must equal the SVG's own width and height, or the picture is
 * cropped or padded. `opaque` keeps the page's background in a PNG, and `jpeg` selects the other
 * format. The contrast test reads `logo_colorida.png` by name.
 */
const images = [
  {
    file: 'logo_colorida.png',
    svg: logo({ ring: ink, book: '#FFFFFF', spark: '#FFFFFF', title: ink, subtitle: ink, disc: '#585DF9' }),
    size: [960, 320],
  },
  {
    file: 'logo_whihte.png',
    svg: logo({ ring: '#FFFFFF', book: '#FFFFFF', spark: '#FFFFFF', title: '#FFFFFF', subtitle: '#FFFFFF' }),
    size: [960, 320],
  },
  { file: 'icon_google_maps.png', svg: mapPin(), size: [256, 256] },
  { file: 'app-icon.png', svg: appIcon(), size: [1024, 1024], opaque: true },
  { file: '6744783ddcb76_25112024101437.jpg', svg: venuePhoto(), size: [1200, 800], jpeg: true },
];

const executablePath = process.env.CHROMIUM_PATH;
// `playwright-core` does not download a browser, so the path has to come from the caller.
if (!executablePath) {
  console.error('Set CHROMIUM_PATH to a Chromium binary.');
  process.exit(1);
}

const browser = await chromium.launch({ executablePath });
try {
  // A scale factor of 1 makes one SVG unit one pixel, so the logo comes out 960 wide, as the
  // contrast test's fixed rows and columns expect.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Everything is inline: no request leaves the page.
  await page.route('**/*', (route) => route.abort());
  for (const image of images) {
    const [width, height] = image.size;
    await page.setViewportSize({ width, height });
    // The reset removes the body's default margin and the gap under an inline SVG, either of which
    // would shift the drawing in the screenshot.
    await page.setContent(
      `<!doctype html><html><head><style>${fontFaces} html,body{margin:0;background:transparent} svg{display:block}</style></head><body>${image.svg}</body></html>`,
    );
    // Embedded fonts also load asynchronously; a capture before they are ready could show fallback
    // letters.
    await page.evaluate(() => document.fonts.ready);
    const path = out(image.file);
    if (image.jpeg) {
      await page.screenshot({ path, type: 'jpeg', quality: 82 });
    } else {
      // Omitting the background drops the browser's white page, which leaves the undrawn areas
      // transparent.
      await page.screenshot({ path, type: 'png', omitBackground: !image.opaque });
    }
    console.log(`${image.file}: ${width}×${height}, ${Math.round(statSync(path).size / 1024)} kB`);
  }
} finally {
  // Runs after a failed render too, so no Chromium process is left behind.
  await browser.close();
}

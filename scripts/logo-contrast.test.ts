// The colour logo's two lines against the Entry band's gradient, measured on the
// PNG that ships. The band's geometry mirrors the Entry screen's styles.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { ZuvelaTheme } from '@/ui/theme/theme';

type Rgb = [number, number, number];
type Box = { left: number; top: number; right: number; bottom: number };

const hex = (h: string): Rgb => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
const channel = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const png = PNG.sync.read(readFileSync(join(__dirname, '..', 'assets', 'images', 'logo_colorida.png')));
const ARTWORK_WIDTH = png.width;

/** The ink of the text in artwork rows [top, bottom) right of the emblem: its extent and commonest opaque colour. */
function textLine(top: number, bottom: number): { box: Box; colour: Rgb } {
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  const counts = new Map<string, number>();
  for (let y = top; y < bottom; y += 1) {
    for (let x = 240; x < png.width; x += 1) {
      const i = (y * png.width + x) * 4;
      if (png.data[i + 3] === 0) continue;
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x + 1);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y + 1);
      if (png.data[i + 3] === 255) {
        const key = `${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
    }
  }
  const [commonest] = [...counts].sort((a, b) => b[1] - a[1]);
  return { box, colour: commonest[0].split(',').map(Number) as Rgb };
}

const lines = { 'XI ORVANE': textLine(40, 200), 'Congresso Nacional de Educação': textLine(200, png.height) };

// Entry: the band is the window's width, 270 high on a phone (< 479) and 330
// otherwise; the logo is 3:1, the band's width less 2 × 16 (at most 750),
// centred, 24 below the band's top.
const bands = [320, 360, 390, 430, 478, 479, 600, 768, 1024, 1440, 1920].map((width) => {
  const height = width < 479 ? 270 : 330;
  const logoWidth = Math.min(width - 32, 750);
  return { width, height, logoLeft: (width - logoWidth) / 2, logoTop: 24, scale: logoWidth / ARTWORK_WIDTH };
});
type Band = (typeof bands)[number];

// Start (0, 0), end (1, 1): the web (CSS angle from the box's diagonal) and
// Android run the gradient along the diagonal in pixels; iOS in unit space.
const positions: Record<string, (x: number, y: number, band: Band) => number> = {
  pixels: (x, y, { width, height }) => (x * width + y * height) / (width * width + height * height),
  unit: (x, y, { width, height }) => (x / width + y / height) / 2,
};

test.each(Object.keys(lines) as (keyof typeof lines)[])(
  '"%s" has 4.5:1 against every point of the Entry band behind it',
  (name) => {
    const theme = ZuvelaTheme.of();
    const [from, to] = [hex(theme.primary), hex(theme.secondary)];
    const { box, colour } = lines[name];
    let worst = Infinity;
    for (const band of bands) {
      const corners = [box.left, box.right].flatMap((x) =>
        [box.top, box.bottom].map((y) => [band.logoLeft + x * band.scale, band.logoTop + y * band.scale]),
      );
      for (const position of Object.values(positions)) {
        // The position is linear in x and y: the corners bound it.
        const ts = corners.map(([x, y]) => position(x, y, band));
        const [t0, t1] = [Math.min(...ts), Math.max(...ts)];
        for (let k = 0; k <= 100; k += 1) {
          const t = t0 + ((t1 - t0) * k) / 100;
          const behind = from.map((c, i) => c + (to[i] - c) * t) as Rgb;
          worst = Math.min(worst, contrast(colour, behind));
        }
      }
    }
    expect(worst).toBeGreaterThanOrEqual(4.5);
  },
);

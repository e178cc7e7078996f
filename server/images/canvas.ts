/*
 * Draws simple shapes and bitmap text into an in-memory pixel buffer and encodes it as a PNG. The
 * drawing methods all end in pixel, most of them by way of fillRect, so clipping at the edges is
 * settled there. Nothing is blended: a later call paints over an earlier one, which makes the
 * order of calls matter.
 */
import { PNG } from 'pngjs';

import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph, textWidth } from './font';

export type Rgb = [number, number, number];

/**
 * Needs six digits, with or without the #: '#585DF9' gives [88, 93, 249].
 */
export function hex(color: string): Rgb {
  const n = parseInt(color.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * t runs from 0 (all a) to 1 (all b); each channel is rounded to a whole number.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

/** A small raster with the few drawing operations the images need. */
export class Canvas {
  readonly png: PNG;

  constructor(readonly width: number, readonly height: number, background: Rgb) {
    this.png = new PNG({ width, height, colorType: 2, inputHasAlpha: true });
    this.fillRect(0, 0, width, height, background);
  }

  pixel(x: number, y: number, color: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // The buffer holds four bytes a pixel, row by row: in a canvas 640 wide, (2, 1) starts at byte
    // 2568. Flooring lets callers pass fractional coordinates.
    const i = (this.width * Math.floor(y) + Math.floor(x)) * 4;
    this.png.data[i] = color[0];
    this.png.data[i + 1] = color[1];
    this.png.data[i + 2] = color[2];
    this.png.data[i + 3] = 255;
  }

  fillRect(x: number, y: number, w: number, h: number, color: Rgb): void {
    // The bounds are clipped before looping, so the part of a rectangle outside the canvas costs
    // no iterations.
    for (let yy = Math.max(0, y); yy < Math.min(this.height, y + h); yy++) {
      for (let xx = Math.max(0, x); xx < Math.min(this.width, x + w); xx++) this.pixel(xx, yy, color);
    }
  }

  strokeRect(x: number, y: number, w: number, h: number, thickness: number, color: Rgb): void {
    this.fillRect(x, y, w, thickness, color);
    this.fillRect(x, y + h - thickness, w, thickness, color);
    this.fillRect(x, y, thickness, h, color);
    this.fillRect(x + w - thickness, y, thickness, h, color);
  }

  /** Vertical gradient, banded every 4 rows so the file stays small. */
  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      const band = Math.floor(y / 4) * 4;
      // Math.max keeps a canvas one row high from dividing zero by zero.
      this.fillRect(0, y, this.width, 1, mix(top, bottom, band / Math.max(1, this.height - 1)));
    }
  }

  fillCircle(cx: number, cy: number, r: number, color: Rgb): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.pixel(x, y, color);
      }
    }
  }

  fillDiamond(cx: number, cy: number, r: number, color: Rgb): void {
    for (let y = Math.floor(cy - r); y <= cy + r; y++) {
      for (let x = Math.floor(cx - r); x <= cx + r; x++) {
        if (Math.abs(x - cx) + Math.abs(y - cy) <= r) this.pixel(x, y, color);
      }
    }
  }

  text(text: string, x: number, y: number, scale: number, color: Rgb): void {
    [...text].forEach((char, i) => {
      glyph(char).forEach((row, gy) => {
        [...row].forEach((bit, gx) => {
          if (bit === '1') {
            // Each character takes GLYPH_WIDTH + 1 columns, which leaves one blank column between
            // letters; each set bit becomes a square of scale by scale pixels.
            this.fillRect(x + (i * (GLYPH_WIDTH + 1) + gx) * scale, y + gy * scale, scale, scale, color);
          }
        });
      });
    });
  }

  /** Text centred horizontally on `cx`, with its top at `y`. */
  centredText(text: string, cx: number, y: number, scale: number, color: Rgb): void {
    this.text(text, Math.round(cx - textWidth(text, scale) / 2), y, scale, color);
  }

  /** Text centred in a box. */
  boxText(text: string, x: number, y: number, w: number, h: number, scale: number, color: Rgb): void {
    this.centredText(text, x + w / 2, Math.round(y + (h - GLYPH_HEIGHT * scale) / 2), scale, color);
  }

  encode(): Buffer {
    return PNG.sync.write(this.png, { colorType: 2 });
  }
}

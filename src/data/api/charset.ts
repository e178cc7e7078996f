// Response bodies are decoded here rather than by the HTTP client, so that the
// same rule holds on every platform: the Content-Type's charset; JSON without
// one as UTF-8; no Content-Type or an unknown charset as Latin-1. Decoding is
// strict: bytes that are invalid in the chosen encoding yield no text at all.

const LATIN1_LABELS = new Set([
  'iso-8859-1', 'iso8859-1', 'iso_8859-1', 'iso_8859-1:1987', 'iso-ir-100',
  'latin1', 'l1', 'ibm819', 'cp819', 'csisolatin1',
]);

const ASCII_LABELS = new Set([
  'us-ascii', 'ascii', 'us', 'iso-ir-6', 'ansi_x3.4-1968', 'ansi_x3.4-1986',
  'iso_646.irv:1991', 'iso646-us', 'ibm367', 'cp367', 'csascii',
]);

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'csutf8', 'unicode-1-1-utf-8']);

type MediaType = { essence: string; charset: string | undefined };

/** The lower-cased type/subtype and the charset parameter of a Content-Type value. */
export function parseContentType(value: string): MediaType {
  const [typePart, ...paramParts] = value.split(';');
  let charset: string | undefined;
  for (const part of paramParts) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let raw = part.slice(eq + 1).trim();
    if (raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"')) raw = raw.slice(1, -1);
    charset = raw.trim().toLowerCase();
    break;
  }
  return { essence: typePart.trim().toLowerCase(), charset };
}

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 8192;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string | undefined {
  for (const byte of bytes) if (byte > 0x7f) return undefined;
  return decodeLatin1(bytes);
}

// Strict UTF-8 for runtimes without TextDecoder.
export function decodeUtf8ByHand(bytes: Uint8Array): string | undefined {
  const units: number[] = [];
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i];
    let codePoint: number;
    let length: number;
    let min: number;
    if (b0 < 0x80) [codePoint, length, min] = [b0, 1, 0];
    else if (b0 >= 0xc2 && b0 <= 0xdf) [codePoint, length, min] = [b0 & 0x1f, 2, 0x80];
    else if (b0 >= 0xe0 && b0 <= 0xef) [codePoint, length, min] = [b0 & 0x0f, 3, 0x800];
    else if (b0 >= 0xf0 && b0 <= 0xf4) [codePoint, length, min] = [b0 & 0x07, 4, 0x10000];
    else return undefined;
    if (i + length > bytes.length) return undefined;
    for (let k = 1; k < length; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return undefined;
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    if (codePoint < min || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) return undefined;
    if (codePoint >= 0x10000) {
      const offset = codePoint - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    if (units.length >= 8192) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
    i += length;
  }
  return text + String.fromCharCode(...units);
}

function makeStrictDecoder(label: string): TextDecoder | undefined {
  if (typeof TextDecoder === 'undefined') return undefined;
  try {
    // ignoreBOM keeps a byte-order mark as text: the body is exactly its bytes.
    return new TextDecoder(label, { fatal: true, ignoreBOM: true });
  } catch {
    return undefined; // a label this runtime does not know
  }
}

function decodeWith(decoder: TextDecoder, bytes: Uint8Array): string | undefined {
  try {
    return decoder.decode(bytes);
  } catch {
    return undefined;
  }
}

/**
 * The body's text by the charset rule, or undefined when its bytes are not
 * valid in the chosen encoding.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string | undefined {
  const mediaType = contentType == null ? undefined : parseContentType(contentType);
  const label = mediaType?.charset ?? (mediaType?.essence === 'application/json' ? 'utf-8' : 'iso-8859-1');
  if (LATIN1_LABELS.has(label)) return decodeLatin1(bytes);
  if (ASCII_LABELS.has(label)) return decodeAscii(bytes);
  const decoder = makeStrictDecoder(label);
  if (decoder !== undefined) return decodeWith(decoder, bytes);
  if (UTF8_LABELS.has(label)) return decodeUtf8ByHand(bytes);
  return decodeLatin1(bytes);
}

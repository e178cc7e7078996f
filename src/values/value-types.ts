// Small immutable values that travel as route parameters, persisted state and
// map coordinates, with the text forms they are written in and read back from.

import { floatText } from '@/values/json-text';

// ---- hashing -------------------------------------------------------------

const float64 = new DataView(new ArrayBuffer(8));

/** Stable 32-bit hash of a number; 0 and -0 hash alike because they compare equal. */
export function numberHash(value: number): number {
  float64.setFloat64(0, value === 0 ? 0 : value);
  return (float64.getInt32(0) ^ float64.getInt32(4)) | 0;
}

export function stringHash(value: string): number {
  let hash = 0;
  for (let i = 0; i < value.length; i++) hash = (Math.imul(hash, 31) + value.charCodeAt(i)) | 0;
  return hash;
}

/** Order-dependent combination of hashes. */
export function combineHashes(...hashes: number[]): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash that follows the object's identity, not its contents. */
export function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++;
    identityHashes.set(value, hash);
  }
  return hash;
}

function optionalHash<T>(value: T | null, hashOf: (v: T) => number): number {
  return value === null ? 0 : hashOf(value);
}

// ---- reading helpers -----------------------------------------------------

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const nonFiniteNumber = /^[+-]?(Infinity|NaN)$/;

/**
 * Reads a decimal number, also in exponent form and the non-finite forms the
 * float text form writes, so whatever is written reads back. Throws otherwise.
 */
export function parseDouble(text: string): number {
  if (decimalNumber.test(text) || nonFiniteNumber.test(text)) return Number(text);
  throw new Error(`Invalid double: "${text}"`);
}

/** Decodes a JSON object, throwing when the text is malformed or holds another kind of value. */
export function parseJsonObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new TypeError('Expected a JSON object');
  return value;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function ownMember(data: Record<string, unknown>, name: string): unknown {
  return Object.hasOwn(data, name) ? data[name] : undefined;
}

function optionalText(data: Record<string, unknown>, name: string): string | null {
  const value = ownMember(data, name);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`Member "${name}" is not a text`);
  return value;
}

// ---- LatLng --------------------------------------------------------------

export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** "lat,lng" in the float text form, no spaces. */
  serialize(): string {
    return `${floatText(this.latitude)},${floatText(this.longitude)}`;
  }

  toString(): string {
    return `LatLng(lat: ${floatText(this.latitude)}, lng: ${floatText(this.longitude)})`;
  }

  equals(other: unknown): boolean {
    return other instanceof LatLng && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  get hashCode(): number {
    return (numberHash(this.latitude) + numberHash(this.longitude)) | 0;
  }
}

/** Nothing unless there are exactly two comma-separated parts; a part that is not a number throws. */
export function latLngFromString(text: string): LatLng | undefined {
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  return new LatLng(parseDouble(parts[0].trim()), parseDouble(parts[1].trim()));
}

// ---- ZuPlace -------------------------------------------------------------

export type ZuPlaceFields = {
  latLng: LatLng;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
};

export class ZuPlace {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: ZuPlaceFields) {
    this.latLng = fields.latLng;
    this.name = fields.name ?? '';
    this.address = fields.address ?? '';
    this.city = fields.city ?? '';
    this.state = fields.state ?? '';
    this.country = fields.country ?? '';
    this.zipCode = fields.zipCode ?? '';
  }

  private get texts(): string[] {
    return [this.name, this.address, this.city, this.state, this.country, this.zipCode];
  }

  toString(): string {
    const indent = ' '.repeat(8);
    const lines = [
      `latLng: ${this.latLng.toString()}`,
      `name: ${this.name}`,
      `address: ${this.address}`,
      `city: ${this.city}`,
      `state: ${this.state}`,
      `country: ${this.country}`,
      `zipCode: ${this.zipCode}`,
    ];
    return `ZuPlace(\n${lines.map((line) => `${indent}${line},\n`).join('')}      )`;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ZuPlace) || !other.latLng.equals(this.latLng)) return false;
    const otherTexts = other.texts;
    return this.texts.every((text, i) => text === otherTexts[i]);
  }

  /** The position alone: places at one spot share a hash whatever their texts. */
  get hashCode(): number {
    return this.latLng.hashCode;
  }
}

export function placeToString(place: ZuPlace): string {
  return JSON.stringify({
    latLng: place.latLng.serialize(),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

/** Throws on malformed JSON, a malformed position or a member of the wrong kind. */
export function placeFromString(text: string): ZuPlace {
  const data = parseJsonObject(text);
  const latLngValue = ownMember(data, 'latLng');
  let latLng = new LatLng(0, 0);
  if (latLngValue !== undefined) {
    if (typeof latLngValue !== 'string') throw new TypeError('Member "latLng" is not a text');
    const read = latLngFromString(latLngValue);
    if (!read) throw new Error(`Invalid LatLng: "${latLngValue}"`);
    latLng = read;
  }
  return new ZuPlace({
    latLng,
    name: optionalText(data, 'name') ?? '',
    address: optionalText(data, 'address') ?? '',
    city: optionalText(data, 'city') ?? '',
    state: optionalText(data, 'state') ?? '',
    country: optionalText(data, 'country') ?? '',
    zipCode: optionalText(data, 'zipCode') ?? '',
  });
}

// ---- ZuUploadedFile ------------------------------------------------------

export type ZuUploadedFileFields = {
  name?: string | null;
  bytes: Uint8Array;
  height?: number | null;
  width?: number | null;
  blurHash?: string | null;
};

export class ZuUploadedFile {
  readonly name: string | null;
  readonly bytes: Uint8Array;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;

  constructor(fields: ZuUploadedFileFields) {
    this.name = fields.name ?? null;
    this.bytes = fields.bytes;
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.blurHash = fields.blurHash ?? null;
  }

  /**
   * JSON with height and width in the float text form, so that a whole number
   * still carries its point and reads back. Throws for a non-finite size, which
   * JSON cannot hold.
   */
  serialize(): string {
    const size = (value: number | null, member: string): string => {
      if (value === null) return 'null';
      if (!Number.isFinite(value)) throw new RangeError(`Member "${member}" is not a finite number`);
      return floatText(value);
    };
    return (
      `{"name":${JSON.stringify(this.name)},` +
      `"bytes":${JSON.stringify(Array.from(this.bytes))},` +
      `"height":${size(this.height, 'height')},` +
      `"width":${size(this.width, 'width')},` +
      `"blurHash":${JSON.stringify(this.blurHash)}}`
    );
  }

  /** Throws on malformed JSON or a member of the wrong kind (a size written without point or exponent among them). */
  static deserialize(text: string): ZuUploadedFile {
    const data = parseJsonObject(text);
    const rawMembers = topLevelMemberTexts(text);
    return new ZuUploadedFile({
      name: optionalText(data, 'name') ?? '',
      bytes: readBytes(ownMember(data, 'bytes')),
      height: readSize(data, rawMembers, 'height'),
      width: readSize(data, rawMembers, 'width'),
      blurHash: optionalText(data, 'blurHash'),
    });
  }

  toString(): string {
    const size = (value: number | null) => (value === null ? 'null' : floatText(value));
    return (
      `ZuUploadedFile(name: ${this.name ?? 'null'}, bytes: ${this.bytes.length}, ` +
      `height: ${size(this.height)}, width: ${size(this.width)}, blurHash: ${this.blurHash ?? 'null'},)`
    );
  }

  /** The very same buffer, not merely equal contents. */
  equals(other: unknown): boolean {
    return (
      other instanceof ZuUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  get hashCode(): number {
    return combineHashes(
      optionalHash(this.name, stringHash),
      identityHash(this.bytes),
      optionalHash(this.height, numberHash),
      optionalHash(this.width, numberHash),
      optionalHash(this.blurHash, stringHash),
    );
  }
}

function readBytes(value: unknown): Uint8Array {
  if (value === undefined || value === null) return new Uint8Array(0);
  if (!Array.isArray(value)) throw new TypeError('Member "bytes" is not a list');
  // Out-of-range values would be silently wrapped by the buffer: refuse them instead.
  if (!value.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
    throw new TypeError('Member "bytes" holds a value that is not a byte');
  }
  return Uint8Array.from(value as number[]);
}

function readSize(data: Record<string, unknown>, rawMembers: Map<string, string>, name: string): number | null {
  const value = ownMember(data, name);
  if (value === undefined || value === null) return null;
  const raw = rawMembers.get(name) ?? '';
  if (typeof value !== 'number' || !/[.eE]/.test(raw)) {
    throw new TypeError(`Member "${name}" is not a floating-point number: ${raw}`);
  }
  return value;
}

/**
 * The raw text of each member value of a top-level JSON object, as written.
 * Expects text that JSON.parse has already accepted; a later duplicate key wins,
 * as it does for JSON.parse.
 */
function topLevelMemberTexts(text: string): Map<string, string> {
  const members = new Map<string, string>();
  let i = 0;
  const skipSpace = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  const skipString = () => {
    i++; // opening quote
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i++;
  };
  const skipValue = () => {
    if (text[i] === '"') return skipString();
    if (text[i] === '{' || text[i] === '[') {
      let depth = 0;
      do {
        const c = text[i];
        if (c === '"') {
          skipString();
          continue;
        }
        if (c === '{' || c === '[') depth++;
        else if (c === '}' || c === ']') depth--;
        i++;
      } while (depth > 0 && i < text.length);
      return;
    }
    while (i < text.length && !',}] \t\n\r'.includes(text[i])) i++;
  };

  skipSpace();
  i++; // {
  skipSpace();
  while (i < text.length && text[i] !== '}') {
    const keyStart = i;
    skipString();
    const key = JSON.parse(text.slice(keyStart, i)) as string;
    skipSpace();
    i++; // :
    skipSpace();
    const valueStart = i;
    skipValue();
    members.set(key, text.slice(valueStart, i));
    skipSpace();
    if (text[i] === ',') i++;
    skipSpace();
  }
  return members;
}

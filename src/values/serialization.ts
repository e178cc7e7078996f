// Text forms of route parameters. Values travel between screens in the route's
// query, so every value is written as text and read back by its kind. Query
// texts are untrusted: they are decoded, never evaluated, and a text that does
// not read gives nothing instead of an error.

import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

import { floatText, jsonStringify } from '@/values/json-text';
import { SupabaseDataRow, type RowData } from '@/values/supabase-row';
import {
  LatLng,
  ZuPlace,
  ZuUploadedFile,
  latLngFromString,
  parseDouble,
  parseJsonObject,
  placeFromString,
  placeToString,
} from '@/values/value-types';

extend([namesPlugin]);

export const ParamType = {
  int: 'int',
  double: 'double',
  String: 'String',
  bool: 'bool',
  DateTime: 'DateTime',
  DateTimeRange: 'DateTimeRange',
  LatLng: 'LatLng',
  Color: 'Color',
  ZuPlace: 'ZuPlace',
  ZuUploadedFile: 'ZuUploadedFile',
  JSON: 'JSON',
  Document: 'Document',
  DocumentReference: 'DocumentReference',
  Structure: 'Structure',
  SupabaseDataRow: 'SupabaseDataRow',
} as const;

// Value and type share the name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

/** Loads a parameter's value from its text; nothing when there is none. */
export type AsyncParamLoader = (text: string) => Promise<unknown | undefined>;

export type DateTimeRange = { start: Date; end: Date };

/** An 8-bit-per-channel colour; `alpha` 255 is fully opaque. */
export type ZuColor = { red: number; green: number; blue: number; alpha: number };

/** A Firestore document reference, seen structurally: its path is "col/id/col/id...". */
export type DocumentRef = { path: string };

/** A Firestore record: anything that knows its document reference. */
export type FirestoreDocument = { reference: DocumentRef };

/** The value each parameter kind reads as. */
export type ParamValues = {
  int: number;
  double: number;
  String: string;
  bool: boolean;
  DateTime: Date;
  DateTimeRange: DateTimeRange;
  LatLng: LatLng;
  Color: ZuColor;
  ZuPlace: ZuPlace;
  ZuUploadedFile: ZuUploadedFile;
  JSON: unknown;
  Document: unknown;
  DocumentReference: DocumentRef;
  Structure: never;
  SupabaseDataRow: SupabaseDataRow;
};

export type DeserializeOptions = {
  /** Makes the expected row type from a decoded row; without it a row parameter reads as nothing. */
  rowFactory?: (data: RowData) => SupabaseDataRow;
};

// ---- writing -------------------------------------------------------------

/** The text form of a value, or nothing for nothing and for a value that is not of the type's kind. */
export function serializeParam(value: unknown, type: ParamType, isList = false): string | undefined {
  if (value === null || value === undefined) return undefined;
  try {
    if (isList) {
      if (!isIterableObject(value)) throw new TypeError(`Expected a list, got ${kindOf(value)}`);
      const texts: string[] = [];
      for (const element of value) {
        const text = serializeParam(element, type);
        if (text !== undefined) texts.push(text);
      }
      return JSON.stringify(texts);
    }
    return writeValue(value, type);
  } catch (error) {
    console.log(`Error serializing parameter: ${String(error)}`);
    return undefined;
  }
}

function writeValue(value: unknown, type: ParamType): string | undefined {
  const wrongKind = () => new TypeError(`Expected ${type}, got ${kindOf(value)}`);
  switch (type) {
    case ParamType.int:
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongKind();
      return String(value);
    case ParamType.double:
      if (typeof value !== 'number') throw wrongKind();
      return floatText(value);
    case ParamType.String:
      if (typeof value !== 'string') throw wrongKind();
      return value;
    case ParamType.bool:
      if (typeof value !== 'boolean') throw wrongKind();
      return value ? 'true' : 'false';
    case ParamType.DateTime:
      if (!isValidDate(value)) throw wrongKind();
      return millisecondsText(value);
    case ParamType.DateTimeRange:
      if (!isDateTimeRange(value)) throw wrongKind();
      return `${millisecondsText(value.start)}|${millisecondsText(value.end)}`;
    case ParamType.LatLng:
      if (!(value instanceof LatLng)) throw wrongKind();
      return value.serialize();
    case ParamType.Color:
      if (!isColor(value)) throw wrongKind();
      return colorText(value);
    case ParamType.ZuPlace:
      if (!(value instanceof ZuPlace)) throw wrongKind();
      return placeToString(value);
    case ParamType.ZuUploadedFile:
      if (!(value instanceof ZuUploadedFile)) throw wrongKind();
      return value.serialize();
    case ParamType.JSON: {
      const text = jsonStringify(value);
      if (text === undefined) throw wrongKind();
      return text;
    }
    case ParamType.Document:
      if (!isFirestoreDocument(value)) throw wrongKind();
      return documentReferenceText(value.reference);
    case ParamType.DocumentReference:
      if (!isDocumentRef(value)) throw wrongKind();
      return documentReferenceText(value);
    case ParamType.Structure:
      return undefined;
    case ParamType.SupabaseDataRow:
      if (!(value instanceof SupabaseDataRow)) throw wrongKind();
      return jsonStringify(value.data);
    default:
      return undefined;
  }
}

function millisecondsText(date: Date): string {
  return String(Math.floor(date.getTime()));
}

// ---- reading -------------------------------------------------------------

export function deserializeParam<T extends ParamType>(
  text: string | null | undefined,
  type: T,
  isList?: false,
  options?: DeserializeOptions,
): ParamValues[T] | undefined;
export function deserializeParam<T extends ParamType>(
  text: string | null | undefined,
  type: T,
  isList: true,
  options?: DeserializeOptions,
): ParamValues[T][] | undefined;
export function deserializeParam(
  text: string | null | undefined,
  type: ParamType,
  isList?: boolean,
  options?: DeserializeOptions,
): unknown;
/** The value read from a text form, or nothing when the text does not read as the type. */
export function deserializeParam(
  text: string | null | undefined,
  type: ParamType,
  isList = false,
  options: DeserializeOptions = {},
): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    if (isList) {
      const decoded: unknown = JSON.parse(text);
      if (!Array.isArray(decoded) || decoded.length === 0) return undefined;
      return decoded
        .filter((element): element is string => typeof element === 'string')
        .map((element) => deserializeParam(element, type, false, options))
        .filter((element) => element !== undefined);
    }
    return readValue(text, type, options);
  } catch (error) {
    console.log(`Error deserializing parameter: ${String(error)}`);
    return undefined;
  }
}

function readValue(text: string, type: ParamType, options: DeserializeOptions): unknown {
  switch (type) {
    case ParamType.int:
      return parseIntText(text);
    case ParamType.double:
      return parseDouble(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime: {
      const milliseconds = parseIntText(text);
      return milliseconds === undefined ? undefined : dateAt(milliseconds);
    }
    case ParamType.DateTimeRange: {
      const parts = text.split('|');
      if (parts.length !== 2) return undefined;
      const [start, end] = parts.map(parseIntText);
      if (start === undefined || end === undefined) return undefined;
      return { start: dateAt(start), end: dateAt(end) } satisfies DateTimeRange;
    }
    case ParamType.LatLng:
      return latLngFromString(text);
    case ParamType.Color:
      return colorFromCss(text);
    case ParamType.ZuPlace:
      return placeFromString(text);
    case ParamType.ZuUploadedFile:
      return ZuUploadedFile.deserialize(text);
    case ParamType.JSON:
      return (JSON.parse(text) as unknown) ?? undefined;
    case ParamType.Document:
      // Documents arrive only through the route's loaders.
      return undefined;
    case ParamType.DocumentReference:
      // No collection names are known here, so no path can be built.
      return undefined;
    case ParamType.Structure:
      parseJsonObject(text);
      return undefined;
    case ParamType.SupabaseDataRow: {
      const data = parseJsonObject(text);
      return options.rowFactory?.(data);
    }
    default:
      return undefined;
  }
}

/** A decimal integer, optionally signed, within the exactly representable range; otherwise nothing. */
function parseIntText(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  if (!Number.isSafeInteger(value)) return undefined;
  return value === 0 ? 0 : value;
}

function dateAt(milliseconds: number): Date {
  const date = new Date(milliseconds);
  if (Number.isNaN(date.getTime())) throw new RangeError(`Time out of range: ${milliseconds}`);
  return date;
}

// ---- colours -------------------------------------------------------------

/** Reads any CSS colour notation (hex, rgb(), rgba(), hsl(), hsla(), names); throws otherwise. */
export function colorFromCss(text: string): ZuColor {
  const color = colord(text);
  if (!color.isValid()) throw new Error(`Invalid colour: "${text}"`);
  const { r, g, b, a } = color.rgba;
  return { red: Math.round(r), green: Math.round(g), blue: Math.round(b), alpha: Math.round(a * 255) };
}

/** "#rrggbb", with "aa" unless opaque, lower case; one digit per component when every written one allows it. */
export function colorText(color: ZuColor): string {
  const components = [color.red, color.green, color.blue];
  if (color.alpha !== 255) components.push(color.alpha);
  const pairs = components.map((c) => c.toString(16).padStart(2, '0'));
  const short = pairs.every((pair) => pair[0] === pair[1]);
  return `#${pairs.map((pair) => (short ? pair[0] : pair)).join('')}`;
}

function isColor(value: unknown): value is ZuColor {
  if (typeof value !== 'object' || value === null) return false;
  const color = value as Record<string, unknown>;
  return [color.red, color.green, color.blue, color.alpha].every(
    (c) => typeof c === 'number' && Number.isInteger(c) && c >= 0 && c <= 255,
  );
}

// ---- document references -------------------------------------------------

/**
 * The identifiers of the document and its ancestors, top-most first, joined by "|".
 * Throws when the path is not a document's, or when an identifier holds "|" and
 * so could not be read back as the same document.
 */
export function documentReferenceText(reference: DocumentRef): string {
  const segments = reference.path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.length % 2 !== 0) {
    throw new TypeError(`Not a document path: "${reference.path}"`);
  }
  const identifiers = segments.filter((_, i) => i % 2 === 1);
  if (identifiers.some((id) => id.includes('|'))) {
    throw new TypeError(`Document identifier holds "|": "${reference.path}"`);
  }
  return identifiers.join('|');
}

/**
 * "/col0/id0/col1/id1..." from a reference text and the collection names, for as
 * many levels as both provide. Nothing without collection names, or when an
 * identifier could step out of its collection (holds "/", is empty, "." or "..").
 */
export function documentPathFromReference(text: string, collectionNames: readonly string[]): string | undefined {
  const identifiers = text.split('|');
  const levels = Math.min(identifiers.length, collectionNames.length);
  if (levels === 0) return undefined;
  let path = '';
  for (let i = 0; i < levels; i++) {
    const id = identifiers[i];
    if (id === '' || id === '.' || id === '..' || id.includes('/')) return undefined;
    path += `/${collectionNames[i]}/${id}`;
  }
  return path;
}

/**
 * A loader for a route's async parameters that reads the document a reference
 * text names; `readDocument` is the Firestore binding (path to record).
 */
export function makeDocLoader(
  collectionNames: readonly string[],
  readDocument: (path: string) => Promise<unknown>,
): AsyncParamLoader {
  return async (text) => {
    const path = documentPathFromReference(text, collectionNames);
    return path === undefined ? undefined : readDocument(path);
  };
}

function isDocumentRef(value: unknown): value is DocumentRef {
  return typeof value === 'object' && value !== null && typeof (value as { path?: unknown }).path === 'string';
}

function isFirestoreDocument(value: unknown): value is FirestoreDocument {
  return typeof value === 'object' && value !== null && isDocumentRef((value as { reference?: unknown }).reference);
}

// ---- helpers -------------------------------------------------------------

/** The map without its entries whose value is nothing, in the same order. */
export function withoutNulls<T>(map: Readonly<Record<string, T | null | undefined>>): Record<string, T> {
  return Object.fromEntries(
    Object.entries(map).filter((entry): entry is [string, T] => entry[1] !== null && entry[1] !== undefined),
  );
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function isDateTimeRange(value: unknown): value is DateTimeRange {
  if (typeof value !== 'object' || value === null) return false;
  const range = value as { start?: unknown; end?: unknown };
  return isValidDate(range.start) && isValidDate(range.end);
}

function isIterableObject(value: unknown): value is Iterable<unknown> {
  return typeof value === 'object' && value !== null && Symbol.iterator in value;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return typeof value;
}

// Conversion of Firestore document data into the plain values records hold:
// dotted keys become nested maps, timestamps become dates and geo points
// become `LatLng`s.

import { GeoPoint, Timestamp } from 'firebase/firestore';

import { LatLng } from '@/values/value-types';
import { castToType, type CastKind } from '@/values/cast';

export type DataMap = Record<string, unknown>;

type Cast<K extends CastKind> = NonNullable<ReturnType<typeof castToType<K>>>;

/** A plain map (not a timestamp, reference or other value object). */
export function isDataMap(value: unknown): value is DataMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

// Keys come from stored data: "__proto__" must stay an ordinary entry.
function setEntry(map: DataMap, key: string, value: unknown): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Runs `fn`; when it throws, reports the error and yields nothing. */
export function safeGet<T>(fn: () => T, reportError?: (error: unknown) => void): T | undefined {
  try {
    return fn();
  } catch (error) {
    reportError?.(error);
    return undefined;
  }
}

/** Nothing for a value that is not a list; otherwise each element cast to the kind, none of them nothing. */
export function getDataList<K extends CastKind>(value: unknown, kind: K): Cast<K>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((element: unknown) => {
    const cast = castToType(element, kind);
    if (cast === null) throw new TypeError(`List element ${String(element)} is not a ${kind}`);
    return cast as Cast<K>;
  });
}

/** The entries that pass the test, in their order. */
export function where(map: DataMap, test: (key: string, value: unknown) => boolean): DataMap {
  const result: DataMap = {};
  for (const [key, value] of Object.entries(map)) if (test(key, value)) setEntry(result, key, value);
  return result;
}

export function toLatLng(point: GeoPoint): LatLng {
  return new LatLng(point.latitude, point.longitude);
}

/** The local date-time of a timestamp's instant (dates hold whole milliseconds). */
export function timestampToDate(timestamp: Timestamp): Date {
  return new Date(timestamp.seconds * 1000 + Math.floor(timestamp.nanoseconds / 1_000_000));
}

/**
 * Turns keys holding dots ("a.b") into nested maps, in place: the dotted entries
 * of one first segment merge into that segment's map, after any entries it
 * already had, and win on equal keys. Nested maps are merged the same way.
 */
export function mergeNestedFields(data: DataMap): DataMap {
  const dotted = Object.entries(data).filter(([key]) => key.includes('.'));
  const firstSegments = [...new Set(dotted.map(([key]) => key.split('.')[0]))];
  for (const [key] of dotted) delete data[key];
  for (const segment of firstSegments) {
    const nested: DataMap = {};
    for (const [key, value] of dotted) {
      const [first, ...rest] = key.split('.');
      if (first === segment) setEntry(nested, rest.join('.'), value);
    }
    const merged = mergeNestedFields(nested);
    const previous = data[segment];
    const combined: DataMap = {};
    if (isDataMap(previous)) for (const [k, v] of Object.entries(previous)) setEntry(combined, k, v);
    for (const [k, v] of Object.entries(merged)) setEntry(combined, k, v);
    setEntry(data, segment, combined);
  }
  for (const [key, value] of Object.entries(data)) {
    if (isDataMap(value)) setEntry(data, key, mergeNestedFields(value));
  }
  return data;
}

/** A new map of the document's data converted into record values (see the module comment). */
export function mapFromFirestore(data: DataMap): DataMap {
  mergeNestedFields(data);
  const result: DataMap = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === 'firestoreUtilData') continue;
    setEntry(result, key, convertValue(value));
  }
  return result;
}

function convertValue(original: unknown): unknown {
  let value = original;
  if (value instanceof Timestamp) value = timestampToDate(value);
  if (isListStartingWith(value, Timestamp)) value = value.map((v) => timestampToDate(asInstance(v, Timestamp)));
  if (value instanceof GeoPoint) value = toLatLng(value);
  if (isListStartingWith(value, GeoPoint)) value = value.map((v) => toLatLng(asInstance(v, GeoPoint)));
  if (isDataMap(value)) value = mapFromFirestore(value);
  if (Array.isArray(value) && value.length > 0 && isDataMap(value[0])) {
    value = value.map((v: unknown) => {
      if (!isDataMap(v)) throw new TypeError(`List element ${String(v)} is not a map`);
      return mapFromFirestore(v);
    });
  }
  return value;
}

function isListStartingWith(value: unknown, type: abstract new (...args: never[]) => unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0 && value[0] instanceof type;
}

function asInstance<T>(value: unknown, type: abstract new (...args: never[]) => T): T {
  if (!(value instanceof type)) throw new TypeError(`List element ${String(value)} is not a ${type.name}`);
  return value;
}

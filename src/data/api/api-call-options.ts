/*
 * Holds the values that describe one API call and compares two such descriptors by value. `equals`
 * first brings headers and params to Maps, then hands them to a recursive comparison, so a Map and
 * a plain object with the same members match.
 */
import { ApiCallType } from '@/data/api/api-call-type';
import type { ValueMap } from '@/data/api/query-params';

/** The descriptor of one call. With caching off nothing reads it after the call. */
export class ApiCallOptions {
  /**
   * These eight values are the same in each instance; `equals` compares them all the same, so one
   * that later becomes variable already counts.
   */
  readonly bodyType: undefined = undefined;
  readonly body: undefined = undefined;
  readonly returnBody = true;
  readonly encodeBodyUtf8 = false;
  readonly decodeUtf8 = false;
  readonly cache = false;
  readonly isStreamingApi = false;
  readonly alwaysAllowBody = false;

  constructor(
    readonly callName: string,
    readonly callType: ApiCallType,
    readonly apiUrl: string,
    readonly headers: ValueMap,
    readonly params: ValueMap,
  ) {}

  /** All thirteen values equal; the call type by its name, maps member by member. */
  equals(other: unknown): boolean {
    // A plain object with the same fields is refused here, which also makes the field reads below
    // valid.
    if (!(other instanceof ApiCallOptions)) return false;
    return (
      this.callName === other.callName &&
      this.callType.name === other.callType.name &&
      this.apiUrl === other.apiUrl &&
      deepEqual(mapEntries(this.headers), mapEntries(other.headers)) &&
      deepEqual(mapEntries(this.params), mapEntries(other.params)) &&
      this.bodyType === other.bodyType &&
      deepEqual(this.body, other.body) &&
      this.returnBody === other.returnBody &&
      this.encodeBodyUtf8 === other.encodeBodyUtf8 &&
      this.decodeUtf8 === other.decodeUtf8 &&
      this.cache === other.cache &&
      this.isStreamingApi === other.isStreamingApi &&
      this.alwaysAllowBody === other.alwaysAllowBody
    );
  }
}

function mapEntries(map: ValueMap): Map<unknown, unknown> {
  // Object keys become strings while Map keys keep their type: `{1: 'a'}` and a Map with the
  // number key 1 differ.
  return map instanceof Map ? new Map(map) : new Map(Object.entries(map));
}

// Structural equality of JSON-like values; maps and objects regardless of member order.
function deepEqual(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself and keeps 0 apart from -0.
  if (Object.is(a, b)) return true;
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    // With equal sizes, finding every key of `a` in `b` is enough. `has` tells a missing key from
    // one whose value is undefined.
    for (const [key, value] of a) if (!b.has(key) || !deepEqual(value, b.get(key))) return false;
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    // An array never equals a non-array, even an object with the same indexes as keys.
    if (!(Array.isArray(a) && Array.isArray(b)) || a.length !== b.length) return false;
    return a.every((item, i) => deepEqual(item, b[i]));
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    return deepEqual(new Map(Object.entries(a)), new Map(Object.entries(b)));
  }
  // What is left is unequal primitives, such as 1 and '1', or a primitive or null against an
  // object.
  return false;
}

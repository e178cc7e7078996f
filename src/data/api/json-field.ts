import { jsonpath, type JSONPathQuery, type JSONValue } from 'json-p3';

// Paths are compiled once; a path that does not compile is remembered as null.
const compiledPaths = new Map<string, JSONPathQuery | null>();

function compiled(path: string): JSONPathQuery | null {
  let query = compiledPaths.get(path);
  if (query === undefined) {
    try {
      query = jsonpath.compile(path);
    } catch {
      query = null;
    }
    compiledPaths.set(path, query);
  }
  return query;
}

function matches(query: JSONPathQuery, value: unknown): unknown[] {
  // A missing body has only its root: "$" matches it once, with nothing.
  if (value === undefined) return query.segments.length === 0 ? [undefined] : [];
  return query.query(value as JSONValue).values();
}

/**
 * The value or values that a JSONPath selects in a decoded JSON value: nothing
 * for no match, the list of matches for several, and for one match the value
 * itself (with `isList`, that value as a list). Never throws.
 */
export function getJsonField(value: unknown, path: string, isList = false): unknown {
  try {
    const query = compiled(path);
    if (query === null) return undefined;
    const found = matches(query, value);
    if (found.length === 0) return undefined;
    if (found.length > 1) return found;
    const [only] = found;
    if (!isList) return only;
    return Array.isArray(only) ? only : [only];
  } catch {
    return undefined;
  }
}

// The text forms the app shows for JSON values and numbers. Screens never call
// String() on API values: a float is always written with a point (3.0), an
// integral number decoded from a body as an integer, nothing as "null".

/** Shortest text that reads back as the same double, with at least one digit after the point. */
export function floatText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || text.includes('e') || text.includes('.')) return text;
  return `${text}.0`;
}

function numberText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? String(value) : floatText(value);
}

/** The text of a value that holds no members; undefined for lists and objects. */
function leafText(value: unknown): string | undefined {
  if (value === null || value === undefined) return 'null';
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return numberText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object':
      return undefined;
    default:
      return String(value);
  }
}

type OpenValue = {
  value: object;
  /** An object's members, read when it was opened; undefined for a list. */
  entries: [string, unknown][] | undefined;
  length: number;
  next: number;
};

/**
 * Text form of a decoded JSON value (or of nothing). Written with a stack of
 * its own rather than by recursion: values come from links and response bodies
 * and may nest deeper than the call stack allows. A list's hole writes as
 * nothing; a value that holds itself writes as nothing where it recurs.
 */
export function jsonText(value: unknown): string {
  const leaf = leafText(value);
  if (leaf !== undefined) return leaf;
  const out: string[] = [];
  const stack: OpenValue[] = [];
  const open = new Set<object>();

  const write = (item: unknown) => {
    const text = leafText(item);
    if (text !== undefined) {
      out.push(text);
      return;
    }
    const object = item as object;
    if (open.has(object)) return;
    open.add(object);
    if (Array.isArray(object)) {
      out.push('[');
      stack.push({ value: object, entries: undefined, length: object.length, next: 0 });
    } else {
      const entries = Object.entries(object);
      out.push('{');
      stack.push({ value: object, entries, length: entries.length, next: 0 });
    }
  };

  write(value);
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.next === top.length) {
      out.push(top.entries === undefined ? ']' : '}');
      stack.pop();
      open.delete(top.value);
      continue;
    }
    const index = top.next++;
    if (index > 0) out.push(', ');
    if (top.entries !== undefined) {
      const [key, member] = top.entries[index];
      out.push(`${key}: `);
      write(member);
    } else {
      const list = top.value as unknown[];
      if (index in list) write(list[index]);
    }
  }
  return out.join('');
}

/** The value's text, or `fallback` when the value is absent or its text is empty. */
export function jsonTextOr(value: unknown, fallback: string): string {
  if (value === null || value === undefined) return fallback;
  const text = jsonText(value);
  return text === '' ? fallback : text;
}

// ---- JSON at any depth ---------------------------------------------------

const OMITTED = Symbol('omitted');

/** A member value as JSON writes it: after toJSON, boxed primitives unboxed. */
function jsonReady(value: unknown, key: string): unknown {
  let ready = value;
  if ((typeof ready === 'object' && ready !== null) || typeof ready === 'bigint') {
    const toJSON = (ready as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') ready = toJSON.call(ready, key) as unknown;
  }
  if (ready instanceof Number) return Number(ready);
  if (ready instanceof String) return String(ready);
  if (ready instanceof Boolean || ready instanceof BigInt) return ready.valueOf();
  return ready;
}

/** JSON of a value that is not a list or object; OMITTED for what JSON leaves out; undefined for containers. */
function jsonLeaf(value: unknown): string | typeof OMITTED | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return JSON.stringify(value);
    case 'bigint':
      throw new TypeError('Do not know how to serialize a BigInt');
    case 'object':
      return undefined;
    default:
      return OMITTED;
  }
}

type OpenJson = { value: object; keys: string[] | undefined; length: number; next: number; wrote: boolean };

/**
 * `JSON.stringify(value)` (no replacer, no indent), also for values nested
 * deeper than the engine's own writer can follow; throws where it throws.
 */
export function jsonStringify(value: unknown): string | undefined {
  try {
    return JSON.stringify(value) as string | undefined;
  } catch (error) {
    if (!(error instanceof RangeError)) throw error;
  }
  const out: string[] = [];
  const stack: OpenJson[] = [];
  const open = new Set<object>();

  // Writes a ready value; false when JSON leaves it out.
  const write = (ready: unknown): boolean => {
    const leaf = jsonLeaf(ready);
    if (leaf === OMITTED) return false;
    if (leaf !== undefined) {
      out.push(leaf);
      return true;
    }
    const object = ready as object;
    if (open.has(object)) throw new TypeError('Converting circular structure to JSON');
    open.add(object);
    if (Array.isArray(object)) {
      out.push('[');
      stack.push({ value: object, keys: undefined, length: object.length, next: 0, wrote: false });
    } else {
      const keys = Object.keys(object);
      out.push('{');
      stack.push({ value: object, keys, length: keys.length, next: 0, wrote: false });
    }
    return true;
  };

  if (!write(jsonReady(value, ''))) return undefined;
  while (stack.length > 0) {
    const top = stack[stack.length - 1];
    if (top.next === top.length) {
      out.push(top.keys === undefined ? ']' : '}');
      stack.pop();
      open.delete(top.value);
      continue;
    }
    const index = top.next++;
    const holder = top.value as Record<string, unknown>;
    if (top.keys === undefined) {
      if (index > 0) out.push(',');
      if (!write(jsonReady(holder[index], String(index)))) out.push('null');
      continue;
    }
    const key = top.keys[index];
    const ready = jsonReady(holder[key], key);
    if (jsonLeaf(ready) === OMITTED) continue;
    out.push(`${top.wrote ? ',' : ''}${JSON.stringify(key)}:`);
    top.wrote = true;
    write(ready);
  }
  return out.join('');
}

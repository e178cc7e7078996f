/** The items paired with their positions, in order. */
export function enumerate<T>(items: readonly T[]): [number, T][] {
  return items.map((item, index) => [index, item]);
}

/**
 * `separator` between each two neighbours, none at either end; the same
 * separator object stands at every gap. To render a divided list of elements,
 * pass it through `React.Children.toArray` so each entry gets its own key.
 */
export function divide<T, S>(items: readonly T[], separator: S): (T | S)[] {
  const result: (T | S)[] = [];
  items.forEach((item, index) => {
    if (index > 0) result.push(separator);
    result.push(item);
  });
  return result;
}

export function addToStart<T>(items: readonly T[], item: T): T[] {
  return [item, ...items];
}

export function addToEnd<T>(items: readonly T[], item: T): T[] {
  return [...items, item];
}

const OVERFLOW_LIMIT = 30;

/** Texts over 30 UTF-16 code units are cut to 30 and end with "…". */
export function maybeHandleOverflow(text: string): string {
  return text.length <= OVERFLOW_LIMIT ? text : `${text.slice(0, OVERFLOW_LIMIT)}…`;
}

export type CastKind = 'int' | 'double' | 'string' | 'bool' | 'list' | 'map';

type CastResult = {
  int: number;
  double: number;
  string: string;
  bool: boolean;
  list: unknown[];
  map: Record<string, unknown>;
};

function isKind(value: unknown, kind: CastKind): boolean {
  switch (kind) {
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'map':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}

/**
 * Coerces a loosely typed stored value: null stays null, a whole number is an
 * int, any number a double. Anything else must already be of the kind; a
 * value that is not (3.5 as an int) is the caller's type error.
 */
export function castToType<K extends CastKind>(value: unknown, kind: K): CastResult[K] | null {
  if (value === null || value === undefined) return null;
  if (!isKind(value, kind)) {
    throw new TypeError(`${describe(value)} is not a ${kind}`);
  }
  return value as CastResult[K];
}

// JSON text where JSON can write the value; deep, cyclic or BigInt-holding values only by their kind.
function describe(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

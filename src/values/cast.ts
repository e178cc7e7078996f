// Coercion of loosely typed stored values (Firestore fields, persisted state).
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

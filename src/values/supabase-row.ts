// Supabase rows as plain values: they travel in route parameters and are
// compared, hashed and printed. The app's own tables live in data/supabase.

import { jsonText } from '@/values/json-text';
import { combineHashes, identityHash, isJsonObject, numberHash, stringHash } from '@/values/value-types';

export type RowData = Record<string, unknown>;

export abstract class SupabaseTable<T extends SupabaseDataRow> {
  abstract get tableName(): string;
  abstract createRow(data: RowData): T;
}

export abstract class SupabaseDataRow {
  readonly data: RowData;

  constructor(data: RowData) {
    // The row owns its map: later changes to the caller's object do not leak in.
    this.data = { ...data };
  }

  abstract get table(): SupabaseTable<SupabaseDataRow>;

  get tableName(): string {
    return this.table.tableName;
  }

  toString(): string {
    const entries = Object.entries(this.data);
    const lines = entries.map(([column, value]) => `  (${runtimeTypeName(value)}) "${column}": ${jsonText(value)},\n`);
    return `Table: ${this.tableName}\nRow Data: {${entries.length > 0 ? '\n' : ''}${lines.join('')}}`;
  }

  /** Same row type and the same columns with equal values, in any order. */
  equals(other: unknown): boolean {
    return (
      other instanceof SupabaseDataRow &&
      other.constructor === this.constructor &&
      other.tableName === this.tableName &&
      jsonValuesEqual(this.data, other.data)
    );
  }

  get hashCode(): number {
    return combineHashes(stringHash(this.tableName), jsonValueHash(this.data));
  }
}

function runtimeTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (Array.isArray(value)) return 'List';
  if (isJsonObject(value)) return 'Map';
  return typeof value;
}

/** Deep equality of decoded JSON values; object members compare in any order. */
export function jsonValuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => jsonValuesEqual(item, b[i]));
  }
  if (isJsonObject(a) && isJsonObject(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && jsonValuesEqual(a[key], b[key]))
    );
  }
  return false;
}

/** A hash consistent with `jsonValuesEqual`: object members are combined independently of their order. */
export function jsonValueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      return numberHash(value);
    case 'boolean':
      return value ? 1231 : 1237;
    default:
      break;
  }
  if (Array.isArray(value)) return combineHashes(...value.map(jsonValueHash));
  if (isJsonObject(value)) {
    let sum = 0;
    for (const [key, member] of Object.entries(value)) {
      sum = (sum + combineHashes(stringHash(key), jsonValueHash(member))) | 0;
    }
    return sum;
  }
  return typeof value === 'object' || typeof value === 'function' ? identityHash(value) : 0;
}

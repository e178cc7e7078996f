// Records of the Firestore collection "programacao": one entry of the
// programme with its start and end time, name, description and categories.

import {
  collection,
  DocumentReference,
  type CollectionReference,
  type DocumentSnapshot,
  type Firestore,
} from 'firebase/firestore';

import { jsonText } from '@/values/json-text';
import { getDataList, isDataMap, mapFromFirestore, type DataMap } from '@/data/firestore/firestore-util';
import { LatLng, stringHash } from '@/values/value-types';

export abstract class FirestoreRecord {
  constructor(
    readonly snapshotData: DataMap,
    readonly reference: DocumentReference,
  ) {}
}

function optional<T>(data: DataMap, field: string, test: (value: unknown) => value is T, kind: string): T | undefined {
  const value = data[field];
  if (value === undefined || value === null) return undefined;
  if (!test(value)) throw new TypeError(`Field "${field}" is not a ${kind}: ${String(value)}`);
  return value;
}

const isDate = (value: unknown): value is Date => value instanceof Date;
const isText = (value: unknown): value is string => typeof value === 'string';
const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

export class ProgramacaoRecord extends FirestoreRecord {
  static readonly collectionName = 'programacao';

  readonly horario_inicio: Date | undefined;
  readonly horario_fim: Date | undefined;
  /** Empty when the document has none. */
  readonly nome: string;
  /** Empty when the document has none. */
  readonly detalhes: string;
  readonly nome_sala: string | undefined;
  readonly day01: boolean | undefined;
  readonly day02: boolean | undefined;
  readonly day03: boolean | undefined;
  /** Absent also when the stored value is not an array (a single text, say). */
  readonly nome_categoria: string[] | undefined;

  /** Throws when a field holds a value of another type. */
  constructor(data: DataMap, reference: DocumentReference) {
    super(data, reference);
    // _initializeFields
    this.horario_inicio = optional(data, 'horario_inicio', isDate, 'date-time');
    this.horario_fim = optional(data, 'horario_fim', isDate, 'date-time');
    this.nome = optional(data, 'nome', isText, 'text') ?? '';
    this.detalhes = optional(data, 'detalhes', isText, 'text') ?? '';
    this.nome_sala = optional(data, 'nome_sala', isText, 'text');
    this.day01 = optional(data, 'day01', isFlag, 'flag');
    this.day02 = optional(data, 'day02', isFlag, 'flag');
    this.day03 = optional(data, 'day03', isFlag, 'flag');
    this.nome_categoria = getDataList(data.nome_categoria, 'string');
  }

  static collection(db: Firestore): CollectionReference {
    return collection(db, ProgramacaoRecord.collectionName);
  }

  /** The record of a document snapshot; throws for a missing document or a field of the wrong type. */
  static fromSnapshot(this: void, snapshot: DocumentSnapshot): ProgramacaoRecord {
    const data = snapshot.data();
    if (data === undefined) throw new Error(`No document at ${snapshot.ref.path}`);
    return new ProgramacaoRecord(mapFromFirestore(data), snapshot.ref);
  }

  /** Records of the same document are equal, whatever their data. */
  equals(other: unknown): boolean {
    return other instanceof ProgramacaoRecord && other.reference.path === this.reference.path;
  }

  get hashCode(): number {
    return stringHash(this.reference.path);
  }

  toString(): string {
    return `ProgramacaoRecord(reference: ${this.reference.path}, data: ${dataText(this.snapshotData)})`;
  }
}

/** Text form of converted record data: dates as local "yyyy-MM-dd HH:mm:ss.SSS", references by path. */
export function dataText(value: unknown): string {
  if (value instanceof Date) return localDateTimeText(value);
  if (value instanceof LatLng) return value.toString();
  if (value instanceof DocumentReference) return `DocumentReference(${value.path})`;
  if (Array.isArray(value)) return `[${value.map(dataText).join(', ')}]`;
  if (isDataMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${dataText(v)}`)
      .join(', ')}}`;
  }
  return jsonText(value);
}

function localDateTimeText(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

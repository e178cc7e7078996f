// Live queries over Firestore collections, as streams of record lists.

import {
  onSnapshot,
  orderBy,
  query,
  where as whereField,
  type CollectionReference,
  type Firestore,
  type Query,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';

import type { Stream } from '@/core/auth/stream';
import { getFirestoreDb } from '@/data/firestore/firestore-db';
import { safeGet } from '@/data/firestore/firestore-util';
import { ProgramacaoRecord } from '@/data/firestore/programacao-record';

/** Adds filters and ordering to the query of a whole collection. */
export type QueryBuilder = (collectionQuery: Query) => Query;

export type RecordBuilder<T> = (snapshot: QueryDocumentSnapshot) => T;

const wholeCollection: QueryBuilder = (q) => q;

/**
 * The records of the query's results, anew whenever they change on the server
 * or in the local cache. A document that does not convert is left out and
 * logged; query errors are logged and deliver nothing, so a listener keeps the
 * last list it had.
 */
export function queryCollection<T>(
  collectionRef: CollectionReference,
  recordBuilder: RecordBuilder<T>,
  queryBuilder: QueryBuilder = wholeCollection,
): Stream<T[]> {
  return (listener) => {
    const logError = (error: unknown) => console.log(`Error querying ${collectionRef.path}: ${String(error)}`);
    try {
      return onSnapshot(
        queryBuilder(collectionRef),
        (snapshot) => {
          const records: T[] = [];
          for (const document of snapshot.docs) {
            const record = safeGet(
              () => recordBuilder(document),
              (error) => console.log(`Error serializing doc ${document.ref.path}:\n${String(error)}`),
            );
            if (record !== undefined) records.push(record);
          }
          listener(records);
        },
        logError,
      );
    } catch (error) {
      // An invalid query or a terminated client: the same as a failing query.
      logError(error);
      return () => {};
    }
  };
}

/**
 * Live records of "programacao". The app's Firestore is opened on the first
 * subscription unless `db` is given; ending the subscription before it is open
 * starts no query.
 */
export function queryProgramacaoRecord(
  queryBuilder: QueryBuilder = wholeCollection,
  db?: Firestore,
): Stream<ProgramacaoRecord[]> {
  return (listener) => {
    let cancelled = false;
    let unsubscribe: (() => void) | undefined;
    (db ? Promise.resolve(db) : getFirestoreDb()).then(
      (firestore) => {
        if (cancelled) return;
        unsubscribe = queryCollection(
          ProgramacaoRecord.collection(firestore),
          ProgramacaoRecord.fromSnapshot,
          queryBuilder,
        )(listener);
      },
      (error: unknown) => console.log(`Error querying ${ProgramacaoRecord.collectionName}: ${String(error)}`),
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  };
}

/** The entries of one category, by ascending start time; entries without a start time are left out. */
export function categoryByStartTime(category: string): QueryBuilder {
  return (q) => query(q, whereField('nome_categoria', 'array-contains', category), orderBy('horario_inicio'));
}

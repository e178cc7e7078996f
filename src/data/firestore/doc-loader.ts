// Route parameters that name a Firestore document: the loader reads the
// document and builds its record.

import { doc, getDoc as readDocument, type DocumentSnapshot, type Firestore } from 'firebase/firestore';

import { getFirestoreDb } from '@/data/firestore/firestore-db';
import { ProgramacaoRecord } from '@/data/firestore/programacao-record';
import { makeDocLoader } from '@/values/serialization';
import type { AsyncParamLoader } from '@/values/serialization';

/**
 * A loader for a route's async parameter: the reference text names a document
 * under `collectionNames`, whose record it yields. A text that names no
 * document of those collections never reaches Firestore. A missing document,
 * an unreachable one and one that does not convert all give nothing.
 */
export function getDoc<T>(
  collectionNames: readonly string[],
  recordBuilder: (snapshot: DocumentSnapshot) => T,
  db: () => Promise<Firestore> = getFirestoreDb,
): AsyncParamLoader {
  return makeDocLoader(collectionNames, async (path) => {
    let snapshot: DocumentSnapshot;
    try {
      snapshot = await readDocument(doc(await db(), path.slice(1)));
    } catch {
      // Offline and not in the cache, or no Firestore at all.
      return undefined;
    }
    if (!snapshot.exists()) return undefined;
    try {
      return recordBuilder(snapshot);
    } catch (error) {
      console.log(`Error serializing doc ${snapshot.ref.path}:\n${String(error)}`);
      return undefined;
    }
  });
}

/** The day 1 route's `item`: a document of "programacao". */
export const programacaoItemLoader: AsyncParamLoader = getDoc(
  [ProgramacaoRecord.collectionName],
  ProgramacaoRecord.fromSnapshot,
);

// Firestore for tests: the real client on its memory cache with the network
// off, answering queries and reads from the documents written to it.

import { deleteApp, initializeApp } from 'firebase/app';
import {
  disableNetwork,
  doc,
  initializeFirestore,
  memoryLocalCache,
  setDoc,
  terminate,
  type Firestore,
} from 'firebase/firestore';

import type { Stream } from '@/core/auth/stream';

let opened = 0;

export type OfflineDb = { db: Firestore; close: () => Promise<void> };

export async function openOfflineDb(): Promise<OfflineDb> {
  const app = initializeApp({ projectId: 'demo-tests', apiKey: 'demo-key', appId: 'demo-app' }, `offline-${++opened}`);
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  await disableNetwork(db);
  return {
    db,
    close: async () => {
      await terminate(db);
      await deleteApp(app);
    },
  };
}

/** Writes a document; offline the write is never acknowledged, but reads see it at once. */
export function put(db: Firestore, path: string, data: Record<string, unknown>): void {
  setDoc(doc(db, path), data).catch(() => {});
}

/** Subscribes and gathers what the stream delivers; `next()` waits for the next value. */
export function collect<T>(stream: Stream<T>) {
  const values: T[] = [];
  let waiting: ((value: T) => void) | undefined;
  const unsubscribe = stream((value) => {
    values.push(value);
    waiting?.(value);
    waiting = undefined;
  });
  return {
    values,
    unsubscribe,
    next: () => new Promise<T>((resolve) => (waiting = resolve)),
    /** The first value, or the next one when one has already come. */
    first: () => (values.length > 0 ? Promise.resolve(values[0]) : new Promise<T>((resolve) => (waiting = resolve))),
  };
}

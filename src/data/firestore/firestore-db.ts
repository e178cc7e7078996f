// The app's Firestore, opened on first use so that screens without it never
// load the Firestore client.

import {
  disableNetwork,
  getFirestore,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
  type Firestore,
} from 'firebase/firestore';
import { Platform } from 'react-native';

import { seedDemoProgramacao } from '@/data/firestore/demo-programacao';
import { initFirebase } from '@/data/firebase';
import { firebaseIsDemo } from '@/settings';

let opening: Promise<Firestore> | undefined;

/**
 * The default app's Firestore, once. Without a real Firebase project (a "demo-"
 * project) it runs on its memory cache with the network off, holding a small
 * sample cultural programme, so the app shows a live programme with no cloud.
 */
export function getFirestoreDb(): Promise<Firestore> {
  opening ??= open().catch((error: unknown) => {
    opening = undefined;
    throw error;
  });
  return opening;
}

export type LocalCacheKind = 'memory' | 'indexeddb';

/**
 * A real project on the web keeps its documents in IndexedDB, so the cultural
 * programme also shows offline; Firestore itself falls back to memory where
 * IndexedDB is unavailable. Phones have no persistent cache in this SDK; the
 * demo seeds its memory cache afresh on every start.
 */
export function localCacheKind(platform: string, demo: boolean): LocalCacheKind {
  return platform === 'web' && !demo ? 'indexeddb' : 'memory';
}

async function open(): Promise<Firestore> {
  const app = await initFirebase();
  const demo = firebaseIsDemo();
  if (localCacheKind(Platform.OS, demo) === 'indexeddb') {
    return initializeFirestore(app, { localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }) });
  }
  if (!demo) return getFirestore(app);
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  await disableNetwork(db);
  seedDemoProgramacao(db);
  return db;
}

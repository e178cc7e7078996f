// The app's Firestore, opened on first use so that screens without it never
// load the Firestore client.

import {
  disableNetwork,
  getFirestore,
  initializeFirestore,
  memoryLocalCache,
  type Firestore,
} from 'firebase/firestore';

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

async function open(): Promise<Firestore> {
  const app = await initFirebase();
  if (!firebaseIsDemo()) return getFirestore(app);
  const db = initializeFirestore(app, { localCache: memoryLocalCache() });
  await disableNetwork(db);
  seedDemoProgramacao(db);
  return db;
}

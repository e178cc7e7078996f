/*
 * Creates the default Firebase app on the first call and returns the existing one afterwards; the
 * storage bucket and sender id are passed only when they are set.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';

import { settings } from '@/settings';

/** Brings up the default Firebase app from the configured project. */
export async function initFirebase(): Promise<FirebaseApp> {
  if (getApps().length > 0) return getApp();
  const { apiKey, authDomain, projectId, appId, storageBucket, messagingSenderId } = settings.firebase;
  return initializeApp({
    apiKey,
    authDomain,
    projectId,
    appId,
    ...(storageBucket ? { storageBucket } : {}),
    ...(messagingSenderId ? { messagingSenderId } : {}),
  });
}

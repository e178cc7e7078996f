import { getApp } from 'firebase/app';
import { browserLocalPersistence, initializeAuth, type Auth } from 'firebase/auth';

let auth: Auth | undefined;

// Local storage answers the first user sooner than IndexedDB, and no screen
// signs in through a popup or redirect, so their resolver stays out of the bundle.
export function firebaseAuth(): Auth {
  auth ??= initializeAuth(getApp(), { persistence: browserLocalPersistence });
  return auth;
}

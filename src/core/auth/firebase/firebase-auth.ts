import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

let auth: Auth | undefined;

// Phones keep the session in the app's storage across launches.
export function firebaseAuth(): Auth {
  if (auth) return auth;
  try {
    auth = initializeAuth(getApp(), { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    auth = getAuth(getApp());
  }
  return auth;
}

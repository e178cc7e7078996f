import { getApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

export function firebaseAuth(): Auth {
  return getAuth(getApp());
}

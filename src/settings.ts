import Constants from 'expo-constants';

import type { AppExtra } from '../app.config';

export type Settings = AppExtra;

// The build-time settings, as app.config.ts wrote them into the manifest.
// Tests point the origins at their own sample server by assigning to this object.
export const settings: Settings = (Constants.expoConfig?.extra ?? {}) as Settings;

/** Without a real Firebase project the app runs Firestore on its local cache. */
export function firebaseIsDemo(): boolean {
  return settings.firebase.projectId.startsWith('demo-');
}

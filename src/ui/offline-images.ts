import { Image } from 'expo-image';

import { checkInternet } from '@/core/connectivity';
import { settings } from '@/settings';

/** Network images stay on disk, so what was seen once also shows at the venue without a network. */
export const IMAGE_CACHE_POLICY = 'memory-disk' as const;

const FILES_PATH = '/evento/gerenciador-arquivo/files/app/';
/** The four floor maps, ground floor first. */
export const FLOOR_MAP_PATHS = ['mapa3.png', 'mapa1.png', 'mapa2.png', 'mapa4.png'].map((name) => FILES_PATH + name);
/** The photos of the three day cards. */
export const DAY_PHOTO_PATHS = ['foto_dia1.png', 'foto_dia2.png', 'foto_dia3.png'].map((name) => FILES_PATH + name);

/** The images an attendee needs at the venue, on the event web host. */
export function venueImageUrls(): string[] {
  return [...FLOOR_MAP_PATHS, ...DAY_PHOTO_PATHS].map((path) => settings.eventWebOrigin + path);
}

/**
 * Loads the venue images into the image cache while there is a network, so
 * the floor maps open offline even if never opened before. Never rejects;
 * true when every image was fetched.
 */
export async function prefetchVenueImages(): Promise<boolean> {
  try {
    if (!(await checkInternet())) return false;
    return await Image.prefetch(venueImageUrls(), IMAGE_CACHE_POLICY);
  } catch {
    return false;
  }
}

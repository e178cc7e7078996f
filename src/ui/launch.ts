import { Linking, Platform } from 'react-native';

import { settings } from '@/settings';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address);
}

/** Opens an http(s) address in the browser; fails with "Could not launch <address>: <reason>". */
export async function launchAddress(address: string): Promise<void> {
  try {
    if (!isWebAddress(address)) throw new Error('only http and https addresses are opened');
    await Linking.openURL(address);
  } catch (error) {
    throw new Error(`Could not launch ${address}: ${reason(error)}`);
  }
}

/** Opens the event's web site. */
export function launchURL(): Promise<void> {
  return launchAddress(settings.siteUrl);
}

/**
 * The platform's map application searching for `address`. The title has no
 * place in these URLs, since the search result carries the address's own name.
 */
export function mapSearchUrl(address: string, platform: string = Platform.OS): string {
  const query = encodeURIComponent(address);
  switch (platform) {
    case 'ios':
      return `maps://?q=${query}`;
    case 'android':
      return `geo:0,0?q=${query}`;
    default:
      return `https://www.google.com/maps/search/?api=1&query=${query}`;
  }
}

/**
 * Shows `address` in the phone's map application. Opening is the availability
 * test: asking first would need every map scheme declared to the OS, and the
 * launch fails on its own when no application takes the address.
 */
export async function launchMap(address: string, title: string): Promise<void> {
  void title;
  const url = mapSearchUrl(address);
  try {
    await Linking.openURL(url);
  } catch (error) {
    throw new Error(`No map application could show ${address}: ${reason(error)}`);
  }
}

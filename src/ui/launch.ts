import { Linking, Platform } from 'react-native';

import { settings } from '@/settings';

function reason(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The address as the URL parser reads it, when that is an http(s) address with
 * a host; otherwise nothing. The launcher gets the parsed form, so what it opens
 * is exactly what was checked. A parsed address is plain ASCII; the phones'
 * parser has no Unicode host handling and leaves such hosts as written, so
 * those are refused too.
 */
function webAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.hostname === '' || !/^[\x21-\x7e]+$/.test(url.href)) return undefined;
  return url.href;
}

/** Opens an http(s) address in the browser; fails with "Could not launch <address>: <reason>". */
export async function launchAddress(address: string): Promise<void> {
  try {
    const url = webAddress(address);
    if (url === undefined) throw new Error('only http and https addresses with a host are opened');
    await Linking.openURL(url);
  } catch (error) {
    throw new Error(`Could not launch ${address}: ${reason(error)}`);
  }
}

/** Opens the event's web site. */
export function launchURL(): Promise<void> {
  return launchAddress(settings.siteUrl);
}

// A lone surrogate has no UTF-8 form (encodeURIComponent throws on it): it goes
// out as the replacement character.
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
        continue;
      }
      out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

// Brackets too: in a geo: query they would read as a label.
const encode = (text: string) =>
  encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The platform's map application searching for `address`, with `title` as the
 * place's label where the link format has one: Apple Maps shows the address
 * with `q` as its label. A geo: address search and a Google Maps search link
 * have no label beside an address query, so there the address alone is sent.
 */
export function mapSearchUrl(address: string, title = '', platform: string = Platform.OS): string {
  const query = encode(address);
  switch (platform) {
    case 'ios':
      return title === '' ? `maps://?q=${query}` : `maps://?address=${query}&q=${encode(title)}`;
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
  try {
    await Linking.openURL(mapSearchUrl(address, title));
  } catch (error) {
    throw new Error(`No map application could show ${address}: ${reason(error)}`);
  }
}

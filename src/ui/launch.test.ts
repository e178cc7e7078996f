/*
 * Tests what reaches Linking.openURL when the site address or a map search is launched, and how
 * failures are reported. One spy stands in for the system: tests make it resolve or reject, then
 * read its calls to see what would have been opened. The site address sits in the shared settings
 * object, which tests overwrite and afterEach puts back. Fixed cases are backed by fast-check
 * properties over arbitrary strings.
 */
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { settings } from '@/settings';
import { propertyRuns } from '@/test-utils/property-runs';
import { launchMap, launchURL, mapSearchUrl } from '@/ui/launch';

// The browser and the map applications are outside this process: Linking is the seam.
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Read once at load, before any test overwrites it, so afterEach has the original to restore.
 */
const siteUrl = settings.siteUrl;

afterEach(() => {
  // Recorded calls are dropped too, so a later not.toHaveBeenCalled check speaks for its own case
  // alone.
  openURL.mockReset();
  settings.siteUrl = siteUrl;
});

describe('launchURL', () => {
  test('opens the site address from the settings', async () => {
    openURL.mockResolvedValue(true);
    settings.siteUrl = 'https://orvane.example.org/';
    await launchURL();
    expect(openURL).toHaveBeenCalledWith('https://orvane.example.org/');
  });

  test('a launcher failure becomes "Could not launch <address>: <reason>"', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    settings.siteUrl = 'https://orvane.example.org/';
    await expect(launchURL()).rejects.toThrow('Could not launch https://orvane.example.org/: no browser');
  });

  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x',
    '',
    'https://a\u0000b',
    'https://@',
    'HTTP://%',
    'https://',
    'http:/\ud800',
    'orvane.example.org',
    'https://sïte.example.org/',
  ])('%j is never opened', async (address) => {
    settings.siteUrl = address;
    // toThrow with a string looks for a substring: the prefix is pinned, the reason after it is
    // left open.
    await expect(launchURL()).rejects.toThrow(`Could not launch ${address}: `);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('any address: opens only what parses as http(s) with a host, otherwise reports the failure', async () => {
    openURL.mockResolvedValue(true);
    let openedCount = 0;
    const addresses = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.webUrl(),
      fc.tuple(fc.constantFrom('https://', 'HTTP://', 'http:', 'https:/'), fc.string({ unit: 'binary' })).map((p) => p.join('')),
    );
    await fc.assert(
      fc.asyncProperty(addresses, async (address) => {
        // mockClear forgets the previous run's calls but keeps the resolved value set above, which
        // mockReset would drop.
        openURL.mockClear();
        settings.siteUrl = address;
        const outcome = await launchURL().then(
          () => undefined,
          (error: unknown) => error,
        );
        if (outcome !== undefined) expect(String(outcome)).toContain(`Could not launch ${address}: `);
        for (const [opened] of openURL.mock.calls) {
          openedCount++;
          const url = new URL(opened);
          expect(['http:', 'https:']).toContain(url.protocol);
          expect(url.hostname).not.toBe('');
          expect(opened).toMatch(/^[\x21-\x7e]+$/);
        }
      }),
      { numRuns: propertyRuns(3000) },
    );
    // Guards against a property that passes because everything was refused. fc.oneof picks its
    // three generators equally often, so about a third of the addresses come from fc.webUrl.
    expect(openedCount).toBeGreaterThan(300);
  });
});

describe('launchMap', () => {
  const address = 'Av. Prof. Andrade Bezerra, s/n & Salgadinho, Olinda - PE';
  const title = 'Centro de Convenções (Olinda)';

  test.each<[string, string, string, Record<string, string>]>([
    ['ios', title, 'maps://', { address, q: title }],
    ['ios', '', 'maps://', { q: address }],
    ['android', title, 'geo:0,0', { q: address }],
    ['web', title, 'https://www.google.com/maps/search/', { api: '1', query: address }],
  ])('on %s with title %j the link carries %j', (platform, label, base, query) => {
    const url = mapSearchUrl(address, label, platform);
    const [before, after] = url.split('?');
    expect(before).toBe(base);
    // encodeURIComponent leaves ! ' ( ) * alone, so this fails unless the title's brackets go out
    // as %28 and %29. The address's own & must be %26, or the split below would cut it in two.
    expect(after).not.toMatch(/[^\w.~%&=-]/);
    expect(Object.fromEntries(after.split('&').map((pair) => pair.split('=').map(decodeURIComponent)))).toEqual(query);
  });

  test('opens the platform map search', async () => {
    openURL.mockResolvedValue(true);
    await launchMap(address, title);
    // launchMap passes no platform, so this expects Platform.OS to be ios under Jest.
    expect(openURL).toHaveBeenCalledWith(mapSearchUrl(address, title, 'ios'));
  });

  test('fails when no map application takes the address', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(launchMap(address, title)).rejects.toThrow('No Activity found');
  });

  test('texts with lone surrogates go out as replacement characters, never as an error', async () => {
    openURL.mockResolvedValue(true);
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), async (place, label) => {
        openURL.mockClear();
        await launchMap(place, label);
        const [[opened]] = openURL.mock.calls;
        expect(() => decodeURIComponent(opened)).not.toThrow();
      }),
      { numRuns: 300 },
    );
    // U+FFFD is EF BF BD in UTF-8. The lone surrogate title is not empty, so the link takes the
    // two-part address and q form.
    expect(mapSearchUrl('Sala \ud800', '\udc00', 'ios')).toBe('maps://?address=Sala%20%EF%BF%BD&q=%EF%BF%BD');
  });
});

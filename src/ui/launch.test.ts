import { Linking } from 'react-native';

import { settings } from '@/settings';
import { launchMap, launchURL, mapSearchUrl } from '@/ui/launch';

// The browser and the map applications are outside this process: Linking is the seam.
const openURL = jest.spyOn(Linking, 'openURL');
const siteUrl = settings.siteUrl;

afterEach(() => {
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

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', ''])('%j is never opened', async (address) => {
    settings.siteUrl = address;
    await expect(launchURL()).rejects.toThrow(`Could not launch ${address}: `);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('launchMap', () => {
  const address = 'Av. Prof. Andrade Bezerra, s/n & Salgadinho, Olinda - PE';

  test.each([
    ['ios', 'maps://?q='],
    ['android', 'geo:0,0?q='],
    ['web', 'https://www.google.com/maps/search/?api=1&query='],
  ])('on %s searches the encoded address', (platform, prefix) => {
    const url = mapSearchUrl(address, platform);
    expect(url.startsWith(prefix)).toBe(true);
    expect(decodeURIComponent(url.slice(prefix.length))).toBe(address);
    expect(url.slice(prefix.length)).not.toMatch(/[ &]/);
  });

  test('opens the platform map search', async () => {
    openURL.mockResolvedValue(true);
    await launchMap(address, 'Centro de Convenções');
    expect(openURL).toHaveBeenCalledWith(mapSearchUrl(address, 'ios'));
  });

  test('fails when no map application takes the address', async () => {
    openURL.mockRejectedValue(new Error('No Activity found'));
    await expect(launchMap(address, 'Centro de Convenções')).rejects.toThrow('No Activity found');
  });
});

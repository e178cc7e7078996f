/*
 * Checks that a country code makes a locale unsupported although its language is listed, while an
 * instance can still be built for it.
 */
import { _isSupportedLocale, ZuLocalizations } from '@/ui/localization';

test('only the plain language "pt" is supported', () => {
  expect(ZuLocalizations.languages()).toEqual(['pt']);
  expect(_isSupportedLocale({ languageCode: 'pt' })).toBe(true);
  expect(_isSupportedLocale({ languageCode: 'pt', countryCode: 'BR' })).toBe(false);
  expect(_isSupportedLocale({ languageCode: 'en' })).toBe(false);
  expect(new ZuLocalizations({ languageCode: 'pt', countryCode: 'BR' }).languageCode).toBe('pt_BR');
});

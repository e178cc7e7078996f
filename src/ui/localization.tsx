/*
 * Supplies the app's localisation object through React context. The provider builds it from the
 * first supported locale, and the hook hands it to components below, throwing when there is no
 * provider. Locales are compared in their text form, language and country joined by an underscore.
 */
import { createContext, useContext, type ReactNode } from 'react';

export type Locale = { languageCode: string; countryCode?: string };

function localeText(locale: Locale): string {
  // An empty country code counts as none, so no trailing underscore is added here.
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

export class ZuLocalizations {
  constructor(readonly locale: Locale) {}

  static languages(): string[] {
    return ['pt'];
  }

  get languageCode(): string {
    return localeText(this.locale);
  }
}

/** Only the plain language passes: "pt" yes, "pt_BR" and "en" no. */
export function _isSupportedLocale(locale: Locale): boolean {
  let text = localeText(locale);
  // Reached only when the language code itself ends in an underscore: "pt_" is read as "pt".
  if (text.endsWith('_')) text = text.slice(0, -1);
  return ZuLocalizations.languages().includes(text);
}

export const supportedLocales: Locale[] = [{ languageCode: 'pt' }];

const LocalizationsContext = createContext<ZuLocalizations | undefined>(undefined);

export function ZuLocalizationsProvider({ children }: { children: ReactNode }) {
  return (
    <LocalizationsContext.Provider value={new ZuLocalizations(supportedLocales[0])}>
      {children}
    </LocalizationsContext.Provider>
  );
}

/** The localisations in effect; asking outside the app root is a programming error. */
export function useZuLocalizations(): ZuLocalizations {
  const value = useContext(LocalizationsContext);
  if (!value) throw new Error('ZuLocalizations requested outside ZuLocalizationsProvider');
  return value;
}

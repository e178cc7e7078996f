import { format } from 'date-fns';
import { enUS, ptBR } from 'date-fns/locale';
import type { Locale } from 'date-fns';

// The app's only language is "pt", which in the app means Brazilian Portuguese.
function localeOf(code: string): Locale {
  return code.toLowerCase().startsWith('pt') ? ptBR : enUS;
}

/** "d/M h:mm a" in the locale: 25/11 2:05 PM. */
export function dateTimeFormat(date: Date, locale: string): string {
  return format(date, 'd/M h:mm a', { locale: localeOf(locale) });
}

import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

// Long dates in the current language, as the lists write them.

function isFrench(language: string): boolean {
  return language === 'fr' || language.startsWith('fr-');
}

/** Day, month in words and year: "15 mai 2026", "May 15, 2026". */
export function longDayText(date: Date, language: string): string {
  return isFrench(language)
    ? format(date, 'd MMMM y', { locale: fr })
    : format(date, 'MMMM d, y', { locale: enUS });
}

/** With the weekday, first letter in capitals: "Vendredi 15 mai 2026", "Friday, May 15, 2026". */
export function longWeekdayText(date: Date, language: string): string {
  const text = isFrench(language)
    ? format(date, 'EEEE d MMMM y', { locale: fr })
    : format(date, 'EEEE, MMMM d, y', { locale: enUS });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

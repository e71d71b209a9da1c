import type { FormatOptions, Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';

import { getShiftTimeString, type DateConvertible, type ShiftTimeStringInput } from '@/domain/dates';
import { CountryLocaleCode, findCountryLocale, useAppContext } from '@/i18n';

const DATE_LOCALES: Record<CountryLocaleCode, Locale> = {
  [CountryLocaleCode.EN_US]: enUS,
  [CountryLocaleCode.ES_US]: es,
};

export type LocalizableDate = Date | number | DateConvertible;

export type I18nFormatters = {
  /** The date by a date-fns pattern in the app language; `options.locale` replaces the app's. */
  localizedDateFormat: (date: LocalizableDate, pattern: string, options?: FormatOptions) => string;
  /** The shift's start and end in its zone, in the app language; "" when the times cannot be read. */
  getLocalizedShiftTimeString: (
    startTime: ShiftTimeStringInput['startTime'],
    endTime: ShiftTimeStringInput['endTime'],
    timezone: ShiftTimeStringInput['timezone'],
    isBackfill: ShiftTimeStringInput['isBackfill'],
  ) => string;
};

const toFormattable = (date: LocalizableDate): Date | number =>
  typeof date === 'object' && 'toDate' in date ? date.toDate() : date;

/** Date texts in the app language; an unknown language formats in English. */
export function useI18n(): I18nFormatters {
  const { locale } = useAppContext();
  const countryLocale = findCountryLocale(locale);
  const dateLocale = countryLocale ? DATE_LOCALES[countryLocale] : undefined;
  return {
    localizedDateFormat: (date, pattern, options) =>
      format(toFormattable(date), pattern, { ...(dateLocale ? { locale: dateLocale } : {}), ...options }),
    getLocalizedShiftTimeString: (startTime, endTime, timezone, isBackfill) =>
      getShiftTimeString({
        startTime,
        endTime,
        timezone,
        isBackfill,
        locale: countryLocale ?? CountryLocaleCode.EN_US,
      }),
  };
}

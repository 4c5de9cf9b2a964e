/*
 * Writes distances and powers with a translated unit, changing to the thousandfold unit for large
 * values.
 */
import { t } from '../presentation/translate';
import { normaliseLocaleText, numberFormat } from './localeText';

// The phone's own locale (the engine's default), with digit grouping.
const localNumber = (value: number): string => normaliseLocaleText(numberFormat(undefined, {}).format(value));

/**
 * Exactly 1000 stays in metres; 1001 becomes 1.001 in kilometres, grouped and marked as the locale
 * does.
 */
export const formatDistance = (metres: number): string =>
  metres > 1000
    ? t('Common:Formatter.DistanceInKilometers', { distance: localNumber(metres / 1000) })
    : t('Common:Formatter.DistanceInMeters', { distance: localNumber(metres) });

/**
 * Zero is a real value and gets a text; only null and undefined give undefined.
 */
export const formatPower = (watts: number | null | undefined): string | undefined => {
  if (watts == null) return undefined;
  return watts >= 1000
    ? t('Common:Formatter.powerInKiloWatts', { power: localNumber(watts / 1000) })
    : t('Common:Formatter.powerInWatts', { power: localNumber(watts) });
};

// Value lists that several gateway enums carry; each enum still gets its own record.

export const CONNECTOR_CATEGORIES = [
  'CHADEMO',
  'DOMESTIC',
  'TYPE1',
  'TYPE2',
  'TYPE3',
  'CCS',
  'OTHER',
] as const;

/**
 * The status set for one connector. It shares only AVAILABLE and OCCUPIED with the site list
 * below, so a connector status can't be passed on as a site status without a mapping.
 */
export const CONNECTOR_STATUSES = ['AVAILABLE', 'OCCUPIED', 'UNAVAILABLE', 'UNKNOWN'] as const;

/**
 * A site that can't be used is OUT_OF_ORDER here, where a connector is UNAVAILABLE, and NO_DATA
 * and NONE are two separate values.
 */
export const SITE_STATUSES = ['AVAILABLE', 'OCCUPIED', 'OUT_OF_ORDER', 'NO_DATA', 'NONE'] as const;

/**
 * The order is no measure of progress: the reservation states come after the end states COMPLETE
 * and FAILED, so comparing positions in this list would give wrong answers.
 */
export const SESSION_STATUSES = [
  'CREATED',
  'WAITING_TO_START',
  'STARTED',
  'WAITING_TO_STOP',
  'STOPPED',
  'COMPLETE',
  'FAILED',
  'WAITING_TO_RESERVE',
  'RESERVED',
  'WAITING_TO_CANCEL_RESERVATION',
  'RESERVATION_CANCELLED',
  'RESERVATION_EXPIRED',
] as const;

/**
 * BILLING, PREPAID and ORVIK are also payment methods in the next list; PAY_AS_YOU_GO and UNKNOWN
 * exist only as account types, so the two lists can't stand in for each other.
 */
export const PAYMENT_ACCOUNT_TYPES = ['PAY_AS_YOU_GO', 'BILLING', 'PREPAID', 'ORVIK', 'UNKNOWN'] as const;

/**
 * STRIPE has no account type of the same name, and there is no UNKNOWN to fall back on here.
 */
export const PAYMENT_METHODS = ['PREPAID', 'STRIPE', 'ORVIK', 'BILLING'] as const;

/**
 * A separate level from the list above: neither CARD nor SEPA is a value of PAYMENT_METHODS.
 */
export const BILLING_PAYMENT_METHOD_TYPES = ['CARD', 'SEPA'] as const;

/**
 * A combination is one value of its own, so a check for CCS alone does not match CHADEMO_AND_CCS.
 * The names also differ from the connector categories: TYPE3 appears here only as the 3A and 3C
 * variants, and DOMESTIC and OTHER do not occur.
 */
export const CHARGE_POINT_TYPES = [
  'TYPE1',
  'TYPE2',
  'CHADEMO',
  'CCS',
  'CHADEMO_AND_CCS',
  'TYPE1_CABLE',
  'TYPE2_CABLE',
  'SCHUKO',
  'GBT',
  'TYPE3A',
  'TYPE3A_AND_TYPE2',
  'TYPE2_AND_SCHUKO',
  'TYPE3C_AND_TYPE2',
  'TYPE3C_AND_SCHUKO',
  'TYPE3C',
  'G20_CA01_1_WIRELESS',
  'UNKNOWN',
] as const;

// The gateway's own standards first ("UNKNOWN" sits among them, not last), then the OCPI
// 2.1.1 connector types; both "Chademo" and "CHADEMO" are real, distinct values.
export const CONNECTOR_STANDARDS = [
  '3PinSquare',
  'Cee2Poles',
  'CeeBlue',
  'CeePlus',
  'CeeRed',
  'Combo',
  'Marechal',
  'Nema5',
  'Scame',
  'Chademo',
  'Type1',
  'Type2',
  'Type3',
  'TypeE',
  'Schuko',
  'UNKNOWN',
  'T23',
  'T13',
  'T15',
  'Tesla',
  'CHADEMO',
  'DOMESTIC_A',
  'DOMESTIC_B',
  'DOMESTIC_C',
  'DOMESTIC_D',
  'DOMESTIC_E',
  'DOMESTIC_F',
  'DOMESTIC_G',
  'DOMESTIC_H',
  'DOMESTIC_I',
  'DOMESTIC_J',
  'DOMESTIC_K',
  'DOMESTIC_L',
  'IEC_60309_2_single_16',
  'IEC_60309_2_three_16',
  'IEC_60309_2_three_32',
  'IEC_60309_2_three_64',
  'IEC_62196_T1',
  'IEC_62196_T1_COMBO',
  'IEC_62196_T2',
  'IEC_62196_T2_COMBO',
  'IEC_62196_T3A',
  'IEC_62196_T3C',
  'TESLA_R',
  'TESLA_S',
] as const;

// "undefined" (no language chosen), then ISO 639-1 codes in alphabetical order, including the
// withdrawn "bh", which the gateway still lists.
// prettier-ignore
export const LANGUAGES = [
  'undefined',
  'aa', 'ab', 'ae', 'af', 'ak', 'am', 'an', 'ar', 'as', 'av', 'ay', 'az',
  'ba', 'be', 'bg', 'bh', 'bi', 'bm', 'bn', 'bo', 'br', 'bs',
  'ca', 'ce', 'ch', 'co', 'cr', 'cs', 'cu', 'cv', 'cy',
  'da', 'de', 'dv', 'dz',
  'ee', 'el', 'en', 'eo', 'es', 'et', 'eu',
  'fa', 'ff', 'fi', 'fj', 'fo', 'fr', 'fy',
  'ga', 'gd', 'gl', 'gn', 'gu', 'gv',
  'ha', 'he', 'hi', 'ho', 'hr', 'ht', 'hu', 'hy', 'hz',
  'ia', 'id', 'ie', 'ig', 'ii', 'ik', 'io', 'is', 'it', 'iu',
  'ja', 'jv',
  'ka', 'kg', 'ki', 'kj', 'kk', 'kl', 'km', 'kn', 'ko', 'kr', 'ks', 'ku', 'kv', 'kw', 'ky',
  'la', 'lb', 'lg', 'li', 'ln', 'lo', 'lt', 'lu', 'lv',
  'mg', 'mh', 'mi', 'mk', 'ml', 'mn', 'mr', 'ms', 'mt', 'my',
  'na', 'nb', 'nd', 'ne', 'ng', 'nl', 'nn', 'no', 'nr', 'nv', 'ny',
  'oc', 'oj', 'om', 'or', 'os',
  'pa', 'pi', 'pl', 'ps', 'pt',
  'qu',
  'rm', 'rn', 'ro', 'ru', 'rw',
  'sa', 'sc', 'sd', 'se', 'sg', 'si', 'sk', 'sl', 'sm', 'sn', 'so', 'sq', 'sr', 'ss', 'st', 'su', 'sv', 'sw',
  'ta', 'te', 'tg', 'th', 'ti', 'tk', 'tl', 'tn', 'to', 'tr', 'ts', 'tt', 'tw', 'ty',
  'ug', 'uk', 'ur', 'uz',
  've', 'vi', 'vo',
  'wa', 'wo',
  'xh',
  'yi', 'yo',
  'za', 'zh', 'zu',
] as const;

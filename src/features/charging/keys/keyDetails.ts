import type { AppChargingKey, PaymentAccount } from '@/core/backend';

const TYPE_KEYS: Readonly<Record<string, string>> = {
  RFID: 'chargingKeyType_RFID',
  VIRTUAL: 'chargingKeyType_VIRTUAL',
  OTHER: 'chargingKeyType_OTHER',
};

/** The catalogue key of the key's type; an unknown type has none. */
export const keyTypeTextKey = (type: string | undefined): string | undefined =>
  type === undefined ? undefined : TYPE_KEYS[type];

const mediumDate = (milliseconds: number | undefined, locale?: string): string | undefined => {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds)) return undefined;
  return new Intl.DateTimeFormat(locale, { dateStyle: 'medium' }).format(new Date(milliseconds));
};

/** "from – to" as medium dates in the device's locale; a missing end is left out. */
export const validityText = (
  { validFrom, validTo }: Pick<AppChargingKey, 'validFrom' | 'validTo'>,
  locale?: string,
): string =>
  [mediumDate(validFrom, locale), mediumDate(validTo, locale)]
    .filter((date): date is string => date !== undefined)
    .join(' – ');

/** The key's paying account: its first linked id, when that account is stored. */
export const linkedAccountOf = (
  key: Pick<AppChargingKey, 'associatedPaymentAccounts'> | undefined,
  accounts: readonly PaymentAccount[],
): PaymentAccount | undefined => {
  const id = key?.associatedPaymentAccounts?.[0];
  return id === undefined ? undefined : accounts.find((account) => account.id === id);
};

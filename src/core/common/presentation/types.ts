// The least the helpers read; the backend's records carry more and still fit.
import type { PaymentAccountLike } from '../values';

export interface ConnectorLike {
  category?: string | null;
  status?: string | null;
  /** The tariff record; only its `description` is read here. */
  priceProfile?: unknown;
}

export interface OpeningPeriod {
  /** 1 = Monday … 7 = Sunday */
  weekday: number;
  /** HH:MM */
  period_begin: string;
  period_end: string;
}

export interface OpeningHours {
  twentyfourseven?: boolean | null;
  regular_hours?: readonly OpeningPeriod[] | null;
}

export interface PaymentAccountWithBalance extends PaymentAccountLike {
  /** Prepaid balance. */
  amount?: number | string | null;
  currency?: string | null;
}

export interface CognitoErrorLike {
  code?: string | null;
  message?: string | null;
}

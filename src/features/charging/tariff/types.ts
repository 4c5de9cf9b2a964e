import type { DayOfWeek, TariffDimensionType } from '@/core/common/enums';

/** A connector's `priceProfile` as the backend sends it. */
export interface PriceProfile {
  id?: string | null;
  /** "FREE_OF_CHARGE", "UNKNOWN_PRICE", " " for a structured tariff, or a catalogue key or the operator's text. */
  description?: string | null;
  /** `TariffContent` as JSON text. */
  content?: string | null;
  /** ISO currency code. */
  currency?: string | null;
}

export interface PriceComponent {
  type: TariffDimensionType;
  /** In currency units; for "TIME" the price of one hour. */
  price: number;
  /** Seconds; for "TIME" the billing step. */
  step_size?: number | null;
}

/** Absent values and zeros both mean no restriction. */
export interface TariffRestrictions {
  day_of_week?: DayOfWeek[] | null;
  /** Such as "08:00". */
  start_time?: string | null;
  end_time?: string | null;
  min_kwh?: number | null;
  max_kwh?: number | null;
  /** Seconds. */
  min_duration?: number | null;
  max_duration?: number | null;
}

export interface TariffSegment {
  price_components: PriceComponent[];
  restrictions?: TariffRestrictions | null;
}

export interface TariffContent {
  segments: TariffSegment[];
}

/** A formatted amount cut around its number: a leading symbol, the number, a trailing symbol and unit. */
export interface AmountParts {
  before: string;
  amount: string;
  after: string;
}

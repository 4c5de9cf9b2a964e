import { TariffDimensionType } from '@/core/common/enums';
import { formatAmount } from '@/core/common/formatting';
import { silentlyReportUnexpectedError, t } from '@/core/common/presentation';
import type { AmountParts, PriceComponent } from './types';

const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

const EMPTY_PARTS: AmountParts = Object.freeze({ before: '', amount: '', after: '' });

// Half up; the detour through 12 digits keeps 0.145 * 100 from reading as 14.499….
const toHundredths = (value: number): number => Math.round(Number((value * 100).toPrecision(12))) / 100;

const priceOf = (component: PriceComponent): number => {
  if (typeof component.price !== 'number' || !Number.isFinite(component.price)) {
    throw new TypeError('Price component has no price');
  }
  return component.price;
};

// Without a step there is neither a step price nor a unit; "NaN min" helps nobody.
const stepOf = (component: PriceComponent): number => {
  const step = component.step_size;
  if (typeof step !== 'number' || !Number.isFinite(step) || step <= 0) {
    throw new TypeError('Price component has no step size');
  }
  return step;
};

/** What one step costs for a time price, the price itself otherwise. */
const componentValue = (component: PriceComponent): number =>
  component.type === TariffDimensionType.TIME
    ? toHundredths((priceOf(component) * stepOf(component)) / SECONDS_PER_HOUR)
    : priceOf(component);

const stepUnit = (step: number): string => {
  if (step === SECONDS_PER_HOUR) return 'h';
  if (step === SECONDS_PER_MINUTE) return 'min';
  return `${step / SECONDS_PER_MINUTE} min`;
};

const displayUnit = (component: PriceComponent): string => {
  if (component.type === TariffDimensionType.FLAT) return t('session');
  if (component.type === TariffDimensionType.ENERGY) return 'kWh';
  return stepUnit(stepOf(component));
};

const compactUnit = (component: PriceComponent): string => {
  if (component.type === TariffDimensionType.FLAT) return '';
  if (component.type === TariffDimensionType.ENERGY) return '/kWh';
  return `/${stepUnit(stepOf(component))}`;
};

const LEADING = /^\D*/;
const TRAILING = /\D*$/;
// Runs that hold a digit, so a full stop in a symbol such as "kr." stays out of the number.
const NUMBER_RUNS = /-?[\d.,\s]*\d[\d.,\s]*/g;

export const formatAmountAsParts = (amount: number, currency: string): AmountParts => {
  const text = formatAmount(amount, currency);
  return {
    before: (LEADING.exec(text)?.[0] ?? '').trim(),
    amount: (text.match(NUMBER_RUNS) ?? []).join('').trim(),
    after: (TRAILING.exec(text)?.[0] ?? '').trim(),
  };
};

/** The tariff page's form; never throws. */
export const getPriceComponentForDisplay = (component: PriceComponent, currency: string): AmountParts => {
  try {
    if (component.price === 0) return { before: '', amount: t('freeOfCharge'), after: '' };
    const unit = displayUnit(component);
    const { before, amount, after } = formatAmountAsParts(componentValue(component), currency);
    return {
      before,
      amount: `${before ? ' ' : ''}${amount}${after ? ' ' : ''}`,
      after: `${after} / ${unit}`,
    };
  } catch (error) {
    silentlyReportUnexpectedError(error);
    return { ...EMPTY_PARTS };
  }
};

/** The one-line form, a zero price included; throws on a component it cannot read. */
export const getCompactPriceComponent = (component: PriceComponent, currency: string): string => {
  const unit = compactUnit(component);
  const { before, amount, after } = formatAmountAsParts(componentValue(component), currency);
  const number = amount.endsWith('.00') || amount.endsWith(',00') ? amount.slice(0, -3) : amount;
  return [before, number, after].filter((piece) => piece !== '').join(' ') + unit;
};

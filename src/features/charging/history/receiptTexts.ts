import type { SessionHistoryItem } from '@/core/backend';
import { getReceiptName } from '@/core/common/formatting';

type Amount = number | string;

/**
 * The receipt's file name without ".pdf": by the session's local start minute, so two sessions of
 * the same minute share it; a session without a start time goes by its id instead of "NaN".
 */
export const receiptNameOf = ({
  startTime,
  sessionId,
}: Pick<SessionHistoryItem, 'startTime' | 'sessionId'>): string =>
  typeof startTime === 'number' && Number.isFinite(startTime)
    ? getReceiptName(startTime)
    : `receipt_${sessionId}`;

const DECIMAL = /^(-)?(\d*)(?:\.(\d*))?$/;

const decimalOf = (amount: Amount): { digits: bigint; scale: number } | undefined => {
  const text = String(amount).trim().replace(',', '.');
  const match = DECIMAL.exec(text);
  if (!match || text === '' || text === '-' || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  const fraction = match[3] ?? '';
  const digits = BigInt(`${match[2] || '0'}${fraction}`);
  return { digits: match[1] ? -digits : digits, scale: fraction.length };
};

const scaled = (digits: bigint, from: number, to: number) => digits * 10n ** BigInt(to - from);

/**
 * inclVat − exclVat as decimals, keeping as many decimals as the amounts have (12.5 − 10 is 2.5,
 * 12.35 − 9.88 is 2.47); nothing when either amount is no number.
 */
export const vatAmountOf = (inclVat: Amount, exclVat: Amount): string => {
  const incl = decimalOf(inclVat);
  const excl = decimalOf(exclVat);
  if (!incl || !excl) return '';
  const scale = Math.max(incl.scale, excl.scale);
  const difference = scaled(incl.digits, incl.scale, scale) - scaled(excl.digits, excl.scale, scale);
  const negative = difference < 0n;
  const text = (negative ? -difference : difference).toString().padStart(scale + 1, '0');
  const whole = text.slice(0, text.length - scale);
  const fraction = scale > 0 ? `.${text.slice(text.length - scale)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
};

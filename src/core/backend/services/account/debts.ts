import { get } from '@/core/backend/http';
import type { DebtSummary, SessionDebt } from './types';

// The gateway counts in minor units; the app shows major units.
const toMajorUnits = (debt: SessionDebt): SessionDebt => ({
  ...debt,
  minorUnitsInclVat: debt.minorUnitsInclVat / 100,
});

export const getUserDebt = async (): Promise<SessionDebt[]> =>
  (await get<SessionDebt[]>('/v1/debt')).map(toMajorUnits);

export const getUserDebtSummary = (): Promise<DebtSummary> => get<DebtSummary>('/v1/debt/summary');

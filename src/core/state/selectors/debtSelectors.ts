/*
 * Reads the stored session debts and the debt summary, and reduces the summary to a yes or no.
 */
import { createSelector } from 'reselect';

import {
  createAllEntitiesSelector,
  createSingleEntitySelector,
  DebtSummarySchema,
  SessionDebtSchema,
} from '../entities';
import type { DebtSummary, SessionDebt } from '@/core/backend/services/account';

export const selectSessionDebt = createAllEntitiesSelector<SessionDebt>(SessionDebtSchema);

export const selectDebtSummary = createSingleEntitySelector<DebtSummary>(DebtSummarySchema);

/**
 * One entry in either list is enough; a missing summary or missing lists count as no debt.
 */
export const selectUserDebt = createSelector([selectDebtSummary], (summary) =>
  Boolean(summary && ((summary.invoiceDebt?.length ?? 0) > 0 || (summary.sessionDebt?.length ?? 0) > 0)),
);

export type Verdict = 'within' | 'over' | 'n/a';

export interface Figure {
  name: string;
  app: string;
  baseline: string;
  ratio: string;
  /** The limit page's figure and the app's against it, where the limit page does the same job. */
  limit?: string;
  limitRatio?: string;
  budget: string;
  verdict: Verdict;
  /** Why there is no figure, or what it stood on. */
  note?: string;
}

/** A figure that could not be taken: it shows its reason instead of failing the run. */
export class NotAvailable extends Error {}

export const notAvailable = (name: string, budget: string, reason: string): Figure => ({
  name,
  app: `n/a (${reason})`,
  baseline: '',
  ratio: '',
  budget,
  verdict: 'n/a',
});

export const verdictOf = (within: boolean): Verdict => (within ? 'within' : 'over');

/** The account shown on the list: its id and its position among the listed accounts. */
export interface Selection {
  id: string | undefined;
  index: number;
}

const at = (ids: readonly string[], index: number): Selection => ({ id: ids[index], index });

/**
 * Keeps the selection on its account when the list changes. Only when that account is gone do
 * the neighbour rules choose: the one before it, or the next for an id never found, or nothing.
 */
export const repairSelection = (selection: Selection, ids: readonly string[]): Selection => {
  const found = selection.id === undefined ? -1 : ids.indexOf(selection.id);
  if (found !== -1) return found === selection.index ? selection : { id: selection.id, index: found };
  const { index } = selection;
  if (ids[index] !== undefined) return at(ids, Math.max(index - 1, 0));
  if (index < ids.length) return at(ids, index + 1);
  if (index !== 0) return at(ids, Math.min(index - 1, ids.length - 1));
  return { id: undefined, index: 0 };
};

/** The starting selection: the account asked for (position -1 when it is not listed), or the first. */
export const initialSelection = (paymentMethodId: string | undefined, ids: readonly string[]): Selection =>
  paymentMethodId === undefined ? at(ids, 0) : { id: paymentMethodId, index: ids.indexOf(paymentMethodId) };

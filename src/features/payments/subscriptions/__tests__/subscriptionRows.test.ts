/*
 * Checks the list built from a user's subscriptions and the offered templates by comparing row ids
 * in order, so both the grouping and the filtering show in one array. The guards that tell the row
 * kinds apart are then run on rows from that same builder, and the list key is checked on single
 * rows. Nothing is mocked, since the code under test is made of pure functions.
 */
import type { SubscriptionResponse, SubscriptionTemplateResponse } from '@/core/backend';
import {
  isSectionHeader,
  isSubscriptionRow,
  isTemplateRow,
  rowKey,
  subscriptionRows,
} from '../subscriptionRows';

const template = (id: string): SubscriptionTemplateResponse => ({
  id,
  name: `Plan ${id}`,
  currency: 'EUR',
  subscriptionPaymentFrequency: 'MONTH',
});
/**
 * The payment frequency sits only on the nested template, so the `in` test of isTemplateRow does
 * not match the subscription itself.
 */
const subscription = (id: string, templateId: string): SubscriptionResponse => ({
  id,
  subscriptionTemplate: template(templateId),
});

describe('subscriptionRows', () => {
  it.each<[string, SubscriptionResponse[], SubscriptionTemplateResponse[], string[]]>([
    [
      'no plans taken out: only the available header and the templates',
      [],
      [template('a')],
      ['availableSubscriptions', 'a'],
    ],
    [
      'a plan taken out: listed once, as the user’s, and not among the available',
      [subscription('s1', 'b')],
      [template('a'), template('b')],
      ['ownSubscriptions', 's1', 'availableSubscriptions', 'a'],
    ],
    [
      'every template taken out: the available header stands alone',
      [subscription('s1', 'a')],
      [template('a')],
      ['ownSubscriptions', 's1', 'availableSubscriptions'],
    ],
    ['nothing at all: still the available header', [], [], ['availableSubscriptions']],
  ])('%s', (_case, subscriptions, templates, ids) => {
    expect(subscriptionRows(subscriptions, templates).map((row) => row.id)).toEqual(ids);
  });

  it('tells the kinds of row apart by their fields', () => {
    // Four rows come back: own header, s1, available header, a. A missing row would be undefined
    // and fail the comparison.
    const [own, taken, available, free] = subscriptionRows([subscription('s1', 'b')], [template('a')]);
    expect([own, taken, available, free].map((row) => row && isSectionHeader(row))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(taken && isSubscriptionRow(taken)).toBe(true);
    expect(taken && isTemplateRow(taken)).toBe(false);
    expect(free && isTemplateRow(free)).toBe(true);
  });

  it('keys a row by its id, else by its name, "♥" and its place', () => {
    expect(rowKey(template('a'), 3)).toBe('a');
    expect(rowKey({ ...template(''), name: 'Plus' }, 3)).toBe('Plus♥3');
  });
});

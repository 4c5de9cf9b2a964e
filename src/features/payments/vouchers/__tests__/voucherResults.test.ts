/*
 * Checks the pure step between the backend's answer and the voucher messages: one product to one
 * modal description, a whole answer to a list with distinct ids, and an error to a catalogue key.
 * Keys are compared untranslated, so no language resources are loaded.
 */
import { ApiError } from '@/core/backend/http';
import type { CampaignProduct } from '@/core/backend';
import { toVoucherResultModal, voucherErrorKey, voucherResultModals } from '../voucherResults';

describe('toVoucherResultModal', () => {
  // In the prepaid case the amount is already formatted text, while the percentage stays a number.
  // The pattern uses \s because it matches a no-break space as well as a plain one.
  it.each<[string, CampaignProduct, object]>([
    [
      'prepaid credit',
      { type: 'PREPAID', amount: 10, currency: 'EUR' },
      {
        id: 'redeem-code-modal_10',
        title: 'prepaidAddedTitle',
        text: { key: 'prepaidAdded', params: { amount: expect.stringMatching(/^10,00\s€$/) } },
        button: 'ok',
        action: 'hide',
        autoHide: true,
      },
    ],
    [
      'a percentage',
      { type: 'PERCENTAGE', percentage: 15 },
      {
        id: 'redeem-code-modal_15',
        title: 'prepaidAddedTitle',
        text: { key: 'percentageProduct', params: { percentage: 15 } },
        button: 'ok',
        action: 'hide',
        autoHide: true,
      },
    ],
    [
      'a customer group',
      { type: 'CUSTOMER_GROUP', customerGroupId: 'grp-7' },
      {
        id: 'redeem-code-modal_grp-7',
        title: 'voucherCampaignCustomerGroupTitle',
        text: { key: 'voucherCampaignCustomerGroupDescription' },
        button: 'viewSubscriptions',
        action: 'viewSubscriptions',
        autoHide: false,
      },
    ],
  ])('describes %s', (_case, product, modal) => {
    expect(toVoucherResultModal(product)).toEqual(modal);
  });

  it('gives nothing for a kind it does not know', () => {
    expect(toVoucherResultModal({ type: 'FREE_PARKING' } as unknown as CampaignProduct)).toBeUndefined();
  });
});

describe('voucherResultModals', () => {
  it('keeps the answer order and gives two credits of the same amount ids of their own', () => {
    // The unknown product yields no modal and is not counted. The three others all start from the
    // id ending in 10, the percentage included, so the second gets _2 and the third _3.
    const modals = voucherResultModals([
      { type: 'PREPAID', amount: 10, currency: 'EUR' },
      { type: 'UNKNOWN' } as unknown as CampaignProduct,
      { type: 'PREPAID', amount: 10, currency: 'EUR' },
      { type: 'PERCENTAGE', percentage: 10 },
    ]);
    expect(modals.map((modal) => modal.id)).toEqual([
      'redeem-code-modal_10',
      'redeem-code-modal_10_2',
      'redeem-code-modal_10_3',
    ]);
    expect(new Set(modals.map((modal) => modal.id)).size).toBe(modals.length);
  });

  it('gives no message for an answer without products', () => {
    expect(voucherResultModals([])).toEqual([]);
  });
});

describe('voucherErrorKey', () => {
  // A thrown value can be anything. The string and undefined cases matter because `in` throws on a
  // value that is not an object, so the type has to be tested first; the TypeError is an object
  // but carries no statusCode, and 500 is a number without an entry.
  it.each<[string, unknown, string]>([
    ['404', new ApiError('x', 404), 'campaignCodeNotFound'],
    ['409', new ApiError('x', 409), 'campaignCodeCurrencyMismatch'],
    ['410', new ApiError('x', 410), 'campaignCodeAlreadyRedeem'],
    ['422', new ApiError('x', 422), 'campaignCodeInvalid'],
    ['500', new ApiError('x', 500), 'couldNotAddCampaignCode'],
    ['a network failure', new TypeError('Network request failed'), 'couldNotAddCampaignCode'],
    ['"Unauthorized"', 'Unauthorized', 'couldNotAddCampaignCode'],
    ['nothing at all', undefined, 'couldNotAddCampaignCode'],
  ])('tells %s apart', (_case, error, key) => {
    expect(voucherErrorKey(error)).toBe(key);
  });
});

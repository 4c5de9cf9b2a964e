import { getChargingKeyOrderReceiptUrl } from '@/core/backend/services/account';
import { reportUnexpectedError } from '@/core/common/presentation';
import { downloadAndOpenPdf } from '@/platform/documents';

/** Fetches the order's receipt address and opens the receipt; a failure is reported here. */
export const openOrderReceipt = async (orderId: string, fileName: string): Promise<void> => {
  try {
    await downloadAndOpenPdf(await getChargingKeyOrderReceiptUrl(orderId), fileName);
  } catch (error) {
    reportUnexpectedError(error);
  }
};

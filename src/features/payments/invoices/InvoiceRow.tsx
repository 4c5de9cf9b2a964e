/*
 * Draws one invoice as a list item and supplies the name under which its document is opened. The
 * name comes from a hook that returns a function, so a screen can call the hook once and name
 * whichever invoice is pressed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Invoice } from '@/core/backend/services/account';
import { formatTimestampToDate } from '@/core/common/values';
import { ListItem } from '@/ui/components';
import { getInvoiceStatusColor, getInvoiceStatusText, invoiceAmountText } from './invoiceRows';

/** The row's subtitle, which also names the invoice's document. */
export const useInvoiceName = () => {
  const { t } = useTranslation();
  // A missing invoice number leaves the translated label followed by a space.
  return (invoice: Invoice) => `${t('invoiceNo')} ${invoice.invoiceNumber ?? ''}`;
};

export const InvoiceRow = ({ invoice, onPress }: { invoice: Invoice; onPress: () => void }) => {
  const { t } = useTranslation();
  const name = useInvoiceName()(invoice);
  // Without an amount the right title is left out altogether. With 125 minor units in EUR it reads
  // "EUR 1.25"; an amount of 0 still shows, because the object is tested and not the number.
  const amount = invoice.invoiceAmount;
  return (
    <ListItem
      boldTitle
      separator
      title={`${t('dueDate')}: ${formatTimestampToDate(invoice.dueDate, { onlyDate: true }) ?? ''}`}
      subTitle={name}
      rightTitle={amount ? `${amount.currency} ${invoiceAmountText(amount.amountMinorUnitsIncl)}` : undefined}
      rightTitleStyle={styles.right}
      rightSubTitle={t(getInvoiceStatusText(invoice.status))}
      rightSubTitleStyle={[styles.right, styles.status, { color: getInvoiceStatusColor(invoice.status) }]}
      onPress={onPress}
      testID={`invoice_${invoice.id}`}
    />
  );
};

const styles = StyleSheet.create({
  right: { textAlign: 'right' },
  // In full colour: the row's dimmed subtitle would make the status unreadable.
  status: { opacity: 1 },
});

/*
 * Shows the customer's invoices page by page and decides what a press on one does. useInvoicePages
 * supplies the rows and the loading flags, while reaching the end of the list or pulling it down
 * asks for more or starts again. A press on an overdue invoice offers payment in a modal, and any
 * other press opens the PDF. The running opening is tracked twice: in a ref inside
 * useDocumentOpening, which blocks at once, and in the route param, which drives the header after
 * a render.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Invoice } from '@/core/backend/services/account';
import { useManualRefresh } from '@/core/common/hooks';
import { Indicator } from '@/ui/components';
import { List } from '@/ui/components/lists';
import { PayModal } from '@/ui/components/modalBodies';
import { EmptyContent, LoadingOverlay } from '@/ui/components/screenParts';
import { useModalContext } from '@/ui/modal';
import type { MainStackScreenProps } from '@/ui/navigation';
import { useAnimatedHeaderOnScroll } from '@/ui/navigation/scaffolds';
import { theme } from '@/ui/theme';
import { useDocumentOpening } from '../documents';
import { openInvoicePdf } from './invoiceRequests';
import { invoiceAmountText, showPayNowInvoiceBtn } from './invoiceRows';
import { InvoiceRow, useInvoiceName } from './InvoiceRow';
import { useInvoicePages } from './useInvoicePages';

export const INVOICE_MODAL_ID = 'show-invoice-modal';

export const InvoicesScreen = ({ navigation, route }: MainStackScreenProps<'Invoices'>) => {
  const { t } = useTranslation();
  const { showModal, hideModal } = useModalContext();
  const { invoices, lastPage, loading, settled, reload, loadMore } = useInvoicePages();
  const { handleManualRefresh, isManualRefreshing } = useManualRefresh(invoices, reload);
  const nameOf = useInvoiceName();
  // Compared strictly with true, so missing params or an unset value count as not refreshing.
  const refreshing = route.params?.refreshing === true;
  // The param shows the spinner; the hook holds a second press back within the same frame.
  const documentOpening = useDocumentOpening((opening) => navigation.setParams({ refreshing: opening }));

  // Judged by the last answer and not by the whole list; before the first answer the count is 0.
  const hasInvoices = (lastPage?.content.length ?? 0) > 0;
  const { headerComponent, scrollHandler } = useAnimatedHeaderOnScroll(
    { key: 'invoices' },
    hasInvoices,
    true,
    undefined,
    refreshing,
  );

  useEffect(() => {
    navigation.setOptions({ title: t('invoices') });
  }, [navigation, t]);

  // Leaving the screen does not stop an opening; only the param is no longer written.
  const openDocument = (invoice: Invoice) => {
    // When this is called from the modal, refreshing is the value of the render in which the row
    // was pressed. The ref inside documentOpening is read at the moment of the call and still
    // turns a second opening away.
    if (refreshing) return;
    documentOpening.open(() => openInvoicePdf(invoice.id, nameOf(invoice)));
  };

  const offerPayment = (invoice: Invoice) => {
    // Without an amount both placeholders become empty strings, so the title is still translated
    // with every value given.
    const amount = invoice.invoiceAmount;
    showModal({
      id: INVOICE_MODAL_ID,
      position: 'bottom',
      accessibilityLabel: t('invoiceModalTitle', {
        amount: amount ? invoiceAmountText(amount.amountMinorUnitsIncl) : '',
        currency: amount?.currency ?? '',
      }),
      content: (
        <PayModal
          title={t('invoiceModalTitle', {
            amount: amount ? invoiceAmountText(amount.amountMinorUnitsIncl) : '',
            currency: amount?.currency ?? '',
          })}
          subTitle={t('invoiceModalSubtitle')}
          secondaryButtonText={t('invoiceModalViewInvoice')}
          secondaryButtonOnPress={() => {
            // The modal is closed by its id before the next step starts, so it does not stay above
            // the document or the payment screen.
            hideModal(INVOICE_MODAL_ID);
            openDocument(invoice);
          }}
          primaryButtonText={t('invoiceModalPayInvoice')}
          primaryButtonOnPress={() => {
            hideModal(INVOICE_MODAL_ID);
            // The whole invoice travels as a route param, so the payment screen gets it without
            // another request.
            navigation.navigate('PayDebtScreen', { invoiceToPay: invoice });
          }}
        />
      ),
    });
  };

  const onPressInvoice = (invoice: Invoice) => {
    // Guards the pay offer as well: openDocument has its own check, but offerPayment has none.
    if (documentOpening.isOpening() || refreshing) return;
    if (showPayNowInvoiceBtn(invoice)) offerPayment(invoice);
    else openDocument(invoice);
  };

  // The empty state waits for settled, so it does not flash up before the first read has ended; a
  // failed first read settles too and shows it. The overlay covers only loading before any answer
  // has come. The footer spinner needs a last answer without rows, as when an empty list is
  // reloaded.
  return (
    <View style={styles.screen} testID="invoices_screen">
      {headerComponent}
      <List<Invoice>
        {...scrollHandler}
        data={invoices}
        keyExtractor={(invoice) => String(invoice.id)}
        renderItem={({ item }) => <InvoiceRow invoice={item} onPress={() => onPressInvoice(item)} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        refreshing={isManualRefreshing}
        onRefresh={handleManualRefresh}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          settled ? (
            <EmptyContent
              icon="no-data"
              title="noInvoicesYet"
              subtitle="hereYouWillSeeYourInvoices"
              testID="invoices_empty"
            />
          ) : null
        }
        ListFooterComponent={
          loading && lastPage?.content.length === 0 ? (
            <Indicator size={24} testID="invoices_footerSpinner" />
          ) : null
        }
        testID="invoices_list"
      />
      <LoadingOverlay loading={loading && lastPage === undefined} testID="invoices_loading" />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  list: { paddingHorizontal: 16, flexGrow: 1 },
});

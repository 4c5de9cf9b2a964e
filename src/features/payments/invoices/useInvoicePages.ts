import { useCallback, useEffect, useRef, useState } from 'react';

import type { Invoice } from '@/core/backend/services/account';
import { loadInvoicePage } from './invoiceRequests';
import { withPage } from './invoiceRows';
import type { InvoicePage } from './invoiceRows';

export interface InvoicePages {
  invoices: Invoice[];
  lastPage: InvoicePage | undefined;
  loading: boolean;
  /** An answer or a failure has come. */
  settled: boolean;
  /** Requests the first page again; its answer starts the list anew. */
  reload: () => Promise<void>;
  /** Requests the page after the last answer, when it has one and nothing else runs. */
  loadMore: () => void;
}

/** The invoice list, twenty at a time; everything is forgotten with the screen. */
export const useInvoicePages = (): InvoicePages => {
  const [invoices, setInvoices] = useState<Invoice[]>([]);
  const [lastPage, setLastPage] = useState<InvoicePage | undefined>(undefined);
  // The first page is asked for as the screen opens.
  const [loading, setLoading] = useState(true);
  const [settled, setSettled] = useState(false);
  // Read at once: two scroll ends in one frame must not ask for the same page twice.
  const running = useRef(false);
  const mounted = useRef(true);
  const shown = useRef<Invoice[]>([]);
  const next = useRef<InvoicePage['pagination']['next']>(undefined);

  // Sets no state before its first await, so that the opening request may start from an effect.
  const request = useCallback(async (cursor?: InvoicePage['pagination']['next']) => {
    running.current = true;
    try {
      const page = await loadInvoicePage(cursor);
      if (!mounted.current) return;
      shown.current = withPage(shown.current, page);
      next.current = page.pagination.next;
      setInvoices(shown.current);
      setLastPage(page);
    } catch {
      // The list stays as it was; pulling down tries again.
    } finally {
      running.current = false;
      if (mounted.current) {
        setLoading(false);
        setSettled(true);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void request();
    return () => {
      mounted.current = false;
    };
  }, [request]);

  const reload = useCallback(() => {
    setLoading(true);
    return request();
  }, [request]);
  const loadMore = useCallback(() => {
    if (running.current || !next.current) return;
    setLoading(true);
    void request(next.current);
  }, [request]);

  return { invoices, lastPage, loading, settled, reload, loadMore };
};

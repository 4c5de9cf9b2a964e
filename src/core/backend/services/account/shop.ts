import { get, post, urlWithQueryParams } from '@/core/backend/http';
import { pathSegment } from '@/core/backend/pathSegment';
import type { CursorPage } from '../charging/types';
import type {
  CustomerKeyOrder,
  CustomerKeyOrderRequest,
  DocumentUrl,
  Invoice,
  InvoiceQuery,
  LocalProduct,
} from './types';

const readUrl = async (answer: Promise<DocumentUrl>): Promise<string> => (await answer).url;

const newestFirst = (a: CustomerKeyOrder, b: CustomerKeyOrder): number => b.updated - a.updated;

export const getCustomerInvoice = (params: InvoiceQuery): Promise<CursorPage<Invoice>> =>
  get<CursorPage<Invoice>>(urlWithQueryParams('/v1/invoices', params));

export const getInvoiceUrl = async (id: string): Promise<string> =>
  readUrl(get<DocumentUrl>(`/v1/invoices/${pathSegment(id)}`));

// The paging cursor is not followed: only the first page is read.
export const getCustomerKeyOrders = async (): Promise<CustomerKeyOrder[]> =>
  [...(await get<CursorPage<CustomerKeyOrder>>('/v1/customer-key-orders')).content].sort(newestFirst);

export const getChargingKeyOrderReceiptUrl = async (id: string): Promise<string> =>
  readUrl(get<DocumentUrl>(`/v1/customer-key-orders/${pathSegment(id)}/receipt`));

export const orderNewProduct = (order: CustomerKeyOrderRequest): Promise<CustomerKeyOrder> =>
  post<CustomerKeyOrder>('/v1/customer-key-orders', JSON.stringify(order));

export const getProducts = (language?: string, currency?: string): Promise<LocalProduct[]> =>
  get<LocalProduct[]>(urlWithQueryParams('/v1/products', { language, currency }));

export const getPdfUrlForReceipt = async (sessionId: string): Promise<string> =>
  readUrl(get<DocumentUrl>(`/v1/receipts/sessions/${pathSegment(sessionId)}`));

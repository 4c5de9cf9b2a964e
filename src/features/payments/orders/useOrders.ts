import { getCustomerKeyOrders } from '@/core/backend/services/account';
import type { CustomerKeyOrder } from '@/core/backend/services/account';
import { useLoader, useUnmount } from '@/core/common/hooks';

export interface Orders {
  orders: CustomerKeyOrder[];
  loading: boolean;
  /** An answer or a failure has come. */
  settled: boolean;
  reload: () => Promise<void>;
}

const NO_ORDERS: CustomerKeyOrder[] = [];

/** The key orders in one request, newest update first; a failed read keeps the list as it was. */
export const useOrders = (): Orders => {
  const unmount = useUnmount();
  const [orders, loading, error, load] = useLoader(getCustomerKeyOrders, unmount, {
    autoSubscribe: true,
    loadImmediatelyWith: [],
  });
  return {
    orders: orders ?? NO_ORDERS,
    loading,
    settled: orders !== undefined || error !== undefined,
    reload: load,
  };
};

import type { CustomerKeyOrder } from '@/core/backend/services/account';
import { theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';

interface OrderState {
  textKey: string;
  colour: string;
  warning: boolean;
}

const STATES: Readonly<Record<string, OrderState>> = {
  ORDER_PLACED: { textKey: 'ORDER_PLACED', colour: theme.commons.onPrimary, warning: false },
  ORDER_PROCESSING: { textKey: 'ORDER_PROCESSING', colour: theme.commons.onPrimary, warning: false },
  ORDER_FILLED: { textKey: 'ORDER_FILLED', colour: theme.commons.success, warning: false },
  ORDER_CANCELLED: { textKey: 'ORDER_CANCELLED', colour: theme.commons.error, warning: true },
  UNKNOWN: { textKey: 'ORDER_UNKNOWN', colour: theme.commons.error, warning: true },
};

/** The catalogue key of a state; a state without a text of its own is its own key. */
export const getOrderStatusText = (state: string | undefined): string =>
  state === undefined ? '' : (STATES[state]?.textKey ?? state);

export const getOrderStatusColor = (state: string | undefined): string =>
  (state === undefined ? undefined : STATES[state]?.colour) ?? theme.listItem.text;

export const orderWarningIcon = (state: string | undefined): IconName | undefined =>
  state !== undefined && STATES[state]?.warning ? 'warning' : undefined;

/** "2x Key tag"; "1x " when the product has no name. The receipt's file is named after it. */
export const orderTitle = (order: CustomerKeyOrder): string =>
  `${order.quantity ?? ''}x ${order.productName ?? ''}`;

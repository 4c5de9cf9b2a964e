/*
 * Builds the menu for the account on show. Removal is handed back to the parent through a
 * callback, while editing navigates from here, and the edit entry is added only when the store
 * holds a billing account with the given id.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { PaymentAccountType } from '@/core/common/enums';
import { selectPaymentAccounts } from '@/core/state/selectors';
import { NavigationMenu } from '@/ui/components/menus';
import type { MenuItem } from '@/ui/components/menus';
import type { MainStackParamList } from '@/ui/navigation';

export const MenuItemType = Object.freeze({ REMOVE: 0, EDIT: 1 } as const);

export interface PaymentMethodsScreenMenuProps {
  paymentMethodId: string | undefined;
  isVisible: boolean;
  onDismiss: () => void;
  onRemove: () => void;
}

export const PaymentMethodsScreenMenu = ({
  paymentMethodId,
  isVisible,
  onDismiss,
  onRemove,
}: PaymentMethodsScreenMenuProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const accounts = useSelector(selectPaymentAccounts);
  const account = accounts.find((candidate) => candidate.id === paymentMethodId);
  const items: MenuItem[] = [
    {
      label: t('removePaymentMethod'),
      testId: 'menu-remove-payment-method',
      // Closes the menu before asking for removal, so the parent's dialog does not open over a
      // menu still marked visible.
      onPress: () => {
        onDismiss();
        onRemove();
      },
    },
  ];
  // An unknown or undefined id finds no account and leaves just the remove entry. The check also
  // lets `account.id` be used below without a guard.
  if (account?.type === PaymentAccountType.BILLING) {
    items.push({
      label: t('editBillingDetails'),
      testId: 'menu-edit-billing-details',
      onPress: () => {
        onDismiss();
        navigation.navigate('EditPaymentMethod', { paymentMethodId: account.id });
      },
    });
  }
  return <NavigationMenu isVisible={isVisible} onDismiss={onDismiss} menuItems={items} />;
};

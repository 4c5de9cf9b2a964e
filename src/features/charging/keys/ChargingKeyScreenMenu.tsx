/*
 * Builds the menu entries for a key's screen and hands them to NavigationMenu. It keeps no state:
 * the parent owns the menu's visibility and the remove dialog, reached through onDismiss and
 * onRemove. The entries are put together on each render, so they follow the two flags directly.
 */
import { useTranslation } from 'react-i18next';

import { NavigationMenu } from '@/ui/components/menus';
import type { MenuItem } from '@/ui/components/menus';
import type { MainStackScreenProps } from '@/ui/navigation';

export interface ChargingKeyScreenMenuProps extends MainStackScreenProps<'ChargingKey'> {
  chargingKeyId: string;
  chargingKeyName?: string;
  isVisible: boolean;
  onDismiss: () => void;
  onRemove: () => void;
  hasPaymentAccount: boolean;
  isFleetKey: boolean;
}

/** The key's actions; a fleet key's account is the fleet's, so only its name can change. */
export const ChargingKeyScreenMenu = ({
  navigation,
  route,
  chargingKeyId,
  isVisible,
  onDismiss,
  onRemove,
  hasPaymentAccount,
  isFleetKey,
}: ChargingKeyScreenMenuProps) => {
  const { t } = useTranslation();
  const items: MenuItem[] = [
    {
      label: t('chargingKeyEditName'),
      testId: 'charging-key-edit-name-menuItem',
      // The menu is closed first because the key's screen stays below the new one, and the menu
      // would still be open on return.
      onPress: () => {
        onDismiss();
        // The whole params go along, since the rename screen hands them back when it returns to
        // the key.
        navigation.navigate('ChargingKeyEditName', route.params);
      },
    },
  ];
  // A fleet key has one entry, any other key two, or three once an account is linked.
  if (!isFleetKey) {
    items.push({
      label: t('chargingKeyChoosePaymentMethod'),
      testId: 'charging-key-choose-payment-method-menuItem',
      onPress: () => {
        onDismiss();
        navigation.navigate('ChargingKeySelectPaymentMethod', { chargingKeyId });
      },
    });
    if (hasPaymentAccount) {
      items.push({
        label: t('chargingKeyRemovePaymentMethod'),
        testId: 'charging-key-remove-payment-method-menuItem',
        // Dismissing comes before onRemove, so the menu is on its way out when the remove dialog
        // opens; only one modal shows at a time.
        onPress: () => {
          onDismiss();
          onRemove();
        },
      });
    }
  }
  return <NavigationMenu isVisible={isVisible} onDismiss={onDismiss} menuItems={items} />;
};

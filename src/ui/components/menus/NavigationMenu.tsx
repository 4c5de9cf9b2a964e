import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { randomString } from '@/core/common/formatting';
import { useModalContext } from '@/ui/modal';
import { MenuList } from './MenuList';
import type { MenuItem } from './MenuList';

export interface NavigationMenuProps {
  isVisible: boolean;
  onDismiss?: () => void;
  menuItems: MenuItem[];
}

/**
 * A bottom menu in the modal queue, opened and closed by `isVisible`; it draws nothing where it
 * stands. `onDismiss` runs whenever the menu closes, so the parent's flag always follows.
 */
export const NavigationMenu = ({ isVisible, onDismiss, menuItems }: NavigationMenuProps) => {
  const { t } = useTranslation();
  const { showModal, hideModal } = useModalContext();
  const [id] = useState(() => `menu-modal-${randomString()}`);

  // The items and the dismiss callback are taken when the menu opens.
  useEffect(() => {
    if (isVisible) {
      showModal({
        id,
        content: (
          <View style={styles.row}>
            <MenuList menuItems={menuItems} />
          </View>
        ),
        onCloseAction: onDismiss,
        position: 'bottom',
        accessibilityLabel: t('Component:Accessibility.Actions'),
      });
    } else {
      hideModal(id);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return null;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

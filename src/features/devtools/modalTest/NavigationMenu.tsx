import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { randomString } from '../../../core/common/formatting';
import { useModalContext } from '../../../ui/modal';
import { FontStyles, theme } from '../../../ui/theme';

export interface MenuItem {
  label: string;
  onPress?: () => void;
  menuContent?: ReactNode;
  testId?: string;
}

const MenuList = ({ menuItems }: { menuItems: MenuItem[] }) => {
  const [content, setContent] = useState<ReactNode>(undefined);
  if (content !== undefined) return <>{content}</>;
  return (
    <View style={styles.list}>
      {menuItems.map((item, index) => (
        // Entries never move while the menu is open.
        <View key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              if (item.menuContent !== undefined) setContent(item.menuContent);
              item.onPress?.();
            }}
            style={styles.entry}
            testID={item.testId}
          >
            <Text style={[FontStyles.Regular.Small, styles.label]}>{item.label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
};

export interface NavigationMenuProps {
  isVisible: boolean;
  onDismiss?: () => void;
  menuItems: MenuItem[];
}

// Kept here until the shared menu kit exists; same props, so the swap is an import change.
// Draws nothing where it stands: the menu is a bottom record of the modal queue.
export const NavigationMenu = ({ isVisible, onDismiss, menuItems }: NavigationMenuProps) => {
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
      });
    } else {
      hideModal(id);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  return null;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  list: { width: '100%' },
  entry: { paddingVertical: 8 },
  label: { color: theme.commons.onBackground },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.commons.separator,
    marginVertical: 8,
  },
});

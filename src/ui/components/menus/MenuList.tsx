import { Fragment, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontStyles, theme } from '@/ui/theme';

export interface MenuItem {
  /** Shown as given; the caller translates it. */
  label: string;
  onPress?: () => void;
  /** Shown in place of the list once the entry is pressed. */
  menuContent?: ReactNode;
  testId?: string;
}

export interface MenuListProps {
  menuItems: MenuItem[];
}

/** The entries of a menu, or the content that the last pressed entry brought. */
export const MenuList = ({ menuItems }: MenuListProps) => {
  const [content, setContent] = useState<{ node: ReactNode } | undefined>(undefined);
  if (content !== undefined) return <>{content.node}</>;

  return (
    <View style={styles.list}>
      {menuItems.map((item, index) => (
        // Entries never move while the menu is open, so their position is their key.
        <Fragment key={index}>
          {index > 0 && <View style={styles.separator} />}
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              if (item.menuContent !== undefined) setContent({ node: item.menuContent });
              item.onPress?.();
            }}
            style={styles.entry}
            testID={item.testId}
          >
            <Text style={FontStyles.Regular.Small}>{item.label}</Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  list: { width: '100%' },
  entry: { paddingVertical: 8 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.commons.separator,
    marginVertical: 8,
  },
});

/*
 * Shows a list of options as radio buttons, at most one of them chosen, and reports each press to
 * the parent. The component keeps the choice itself as a row index; the parent hears of it through
 * onSelect but cannot set it after the first render.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontStyles, theme } from '@/ui/theme';

export interface RadioItem<T> {
  title: string;
  subTitle?: string;
  /**
   * Handed back on selection and also used, as text, for the row's React key. Two items whose
   * types read the same as text would clash, and object types would all become "[object Object]".
   */
  type: T;
}

export interface CustomRadioButtonListProps<T> {
  items: readonly RadioItem<T>[];
  onSelect: (item: RadioItem<T>) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the row ids: "types" gives "types-child-0" for the first row, and without
   * it the id is "-child-0".
   */
  testID?: string;
  /** The row shown as chosen at first; -1 for none. */
  defaultSelected?: number;
}

/**
 * The comma in <T,> is needed in a .tsx file, where a bare <T> would be parsed as a JSX tag.
 */
export const CustomRadioButtonList = <T,>({
  items,
  onSelect,
  style,
  testID,
  defaultSelected = -1,
}: CustomRadioButtonListProps<T>) => {
  // The default is read only on the first render, so a later change of the prop does not move the
  // mark. To start over with another default, the parent has to remount the list, for example with
  // a new key.
  const [selected, setSelected] = useState(defaultSelected);
  return (
    <View style={style} testID={testID} accessibilityRole="radiogroup">
      {items.map((item, index) => {
        // Compares positions, not items: if the items are reordered or shortened, the mark stays
        // at its index. The default of -1 matches no row.
        const chosen = index === selected;
        return (
          <Pressable
            key={String(item.type)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            accessibilityLabel={item.subTitle ? `${item.title}, ${item.subTitle}` : item.title}
            onPress={() => {
              // Marks the row before telling the parent. Pressing the chosen row again calls
              // onSelect again, and no press clears the choice.
              setSelected(index);
              onSelect(item);
            }}
            style={styles.row}
            testID={`${testID ?? ''}-child-${index}`}
          >
            <View style={styles.ring}>{chosen && <View style={styles.dot} />}</View>
            <View style={styles.texts}>
              <Text style={[FontStyles.Regular.Small, styles.title]}>{item.title}</Text>
              {item.subTitle !== undefined && (
                <Text style={[FontStyles.Regular.XSmall, styles.subTitle]}>{item.subTitle}</Text>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
};

/**
 * The ring is 24 wide with a border of 2 on each side, which leaves 20 inside; the centred dot of
 * 12 then has 4 free all round. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.commons.separator,
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: theme.radioButton.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: theme.radioButton.dot },
  texts: { flex: 1 },
  title: { color: theme.commons.onBackground },
  subTitle: { color: theme.commons.onBackground, opacity: 0.6 },
});

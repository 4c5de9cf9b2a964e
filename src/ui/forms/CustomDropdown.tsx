/*
 * Draws a field that opens a list of items in a modal and reports the picked one. Pressing the
 * field measures its place in the window, and the measuring callback then opens the list there. A
 * pick is kept in local state as well as reported, so the field shows it without waiting for a new
 * `value`. When `value` or `items` changes, the stored state is brought in line during render. A
 * separate flag tells the floating label whether to sit small at the top or large as a
 * placeholder.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { Indicator } from '@/ui/components';
import { FontIcon, Fonts, FontStyles, theme } from '@/ui/theme';
import { between, useFloatingLabel } from './floatingLabel';

export interface DropdownItem<V = unknown> {
  /** Shown as given. */
  label: string;
  value: V;
  /** Drawn beside the label, 64 × 32. */
  image?: ImageSourcePropType;
}

export interface CustomDropdownProps<V = unknown> {
  /**
   * Compared by identity: a new array with the same content counts as changed items.
   */
  items: readonly DropdownItem<V>[];
  /** The text the field shows, normally the chosen item's label. */
  value?: string;
  /**
   * Gets the whole item, and is called again when the item already chosen is tapped.
   */
  onValueChange?: (item: DropdownItem<V>) => void;
  /** Catalogue key (a plain text translates to itself). */
  label: string;
  required?: boolean;
  modalPosition?: 'down' | 'up';
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Colours the value text and nothing else; the message below depends on `error` alone.
   */
  valid?: boolean;
  /**
   * Shown as given under the field; an empty text or a disabled field hides it.
   */
  error?: string;
  /**
   * Also centres the field's content vertically, with or without a value, in place of the space
   * kept for the label.
   */
  hideLabelWhenSelected?: boolean;
  /**
   * Shows a spinner and ignores presses on the field; an open list can still be closed.
   */
  loading?: boolean;
}

const LABEL_MS = 300;
/**
 * Serves both as the list's height limit and as the distance an upward list is moved, so the two
 * stay in step.
 */
const LIST_MAX_HEIGHT = 240;
const LIST_GAP = 6;

/**
 * The field's place in window coordinates, since the modal covers the window and is not laid out
 * inside the field's parent.
 */
interface FieldFrame {
  left: number;
  bottom: number;
  width: number;
}

export const CustomDropdown = <V,>({
  items,
  value = '',
  onValueChange,
  label,
  required = false,
  modalPosition = 'down',
  containerStyle,
  disabled = false,
  valid = true,
  error,
  hideLabelWhenSelected = false,
  loading = false,
}: CustomDropdownProps<V>) => {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Matched by label, since `value` holds the shown text. Without a match it stays undefined and
  // the raw `value` is shown instead.
  const [selected, setSelected] = useState(() => items.find((item) => item.label === value));
  const [floated, setFloated] = useState(value !== '');
  const [frame, setFrame] = useState<FieldFrame>({ left: 0, bottom: 0, width: 0 });

  // Items that arrive after the value still get matched, so the chosen item's image shows.
  const [seen, setSeen] = useState({ value, items });
  // Setting state during render makes React run the component again before drawing, so no frame
  // shows the old value. Storing the new pair first is what ends the repetition.
  if (seen.value !== value || seen.items !== items) {
    setSeen({ value, items });
    if (selected?.value !== value) setSelected(items.find((item) => item.label === value));
    // New items alone leave the label where it is; only a changed value moves it.
    if (seen.value !== value) setFloated(value !== '');
  }

  const progress = useFloatingLabel(floated, LABEL_MS);
  const field = useRef<View>(null);

  // The stored item wins over `value`, so a pick shows at once.
  const shownText = selected?.label ?? value;
  const hasValue = shownText !== '';

  const toggle = () => {
    Keyboard.dismiss();
    const wasOpen = open;
    if (wasOpen) {
      setOpen(false);
    } else {
      // Measured at every opening: the field may have moved since.
      field.current?.measureInWindow((x, y, width, height) => {
        // The measurement arrives in a callback. Frame and open flag are set together there, so
        // the list is not drawn at the initial zero position.
        setFrame({ left: x, bottom: y + height, width });
        setOpen(true);
      });
    }
    // With a value the label is already up and stays there. Without one it rises as the list opens
    // and drops again when it closes without a pick.
    if (value === '') setFloated(!wasOpen);
  };

  const press = () => {
    if (disabled || loading) return;
    toggle();
  };

  // Closing always works, even when the field became disabled while its list was open.
  const close = () => {
    // The guard matters because `toggle` would open a closed list.
    if (open) toggle();
  };

  // Does not go through `toggle`, which would drop the label when `value` is still empty; here it
  // stays up above the text just picked.
  const choose = (item: DropdownItem<V>) => {
    setSelected(item);
    setOpen(false);
    onValueChange?.(item);
  };

  // Disabled outranks invalid, so a disabled field does not show the invalid colour.
  const valueColor = disabled ? theme.dropdown.border : valid ? theme.dropdown.value : theme.dropdown.invalid;
  const showLabel = !(hideLabelWhenSelected && hasValue);
  // With the field's bottom at 500, a downward list starts at 506. An upward one starts at 500 -
  // 246 = 254, so at its full 240 it ends at 494, a gap of 6 above that edge.
  const listTop =
    modalPosition === 'up' ? frame.bottom - (LIST_MAX_HEIGHT + LIST_GAP) : frame.bottom + LIST_GAP;

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(label)}
        accessibilityState={{ disabled, busy: loading, expanded: open }}
        onPress={press}
        style={containerStyle}
      >
        <View
          ref={field}
          collapsable={false}
          style={[
            styles.block,
            !hideLabelWhenSelected && styles.labelSpace,
            hideLabelWhenSelected && styles.centred,
          ]}
        >
          {showLabel && (
            <Animated.Text
              numberOfLines={1}
              style={[
                styles.label,
                {
                  fontSize: between(progress, 16, 14),
                  top: between(progress, 21, 10),
                  color: open || hasValue ? theme.dropdown.label : theme.dropdown.labelAsValue,
                },
              ]}
            >
              {required ? `${t(label)}*` : t(label)}
            </Animated.Text>
          )}
          {hasValue && (
            <Text
              numberOfLines={1}
              style={[FontStyles.Regular.Small, styles.value, { color: valueColor }]}
              testID={`${label}_text`}
            >
              {shownText}
            </Text>
          )}
          <View style={styles.trailing}>
            {hasValue && selected?.image !== undefined && (
              <Image source={selected.image} style={styles.image} resizeMode="contain" />
            )}
            {loading && (
              <Indicator
                color={theme.commons.onBackground}
                style={styles.spinner}
                testID={`${label}_indicator`}
              />
            )}
            <FontIcon
              name="chevron-down"
              size={24}
              color={theme.dropdown.chevron}
              style={styles.chevron}
              testID={`${label}_chevron`}
            />
          </View>
        </View>
      </Pressable>
      {!disabled && error !== undefined && error !== '' && (
        <Text style={[FontStyles.Regular.XSmall, styles.error]}>{error}</Text>
      )}
      {open && (
        <Modal
          transparent
          visible
          animationType="fade"
          statusBarTranslucent
          onRequestClose={close}
          aria-label={t(label)}
        >
          <View style={styles.overlay}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Component:Accessibility.Close')}
              testID={`${label}_backdrop`}
              onPress={close}
              style={styles.backdrop}
            />
            <View style={[styles.list, { left: frame.left, top: listTop, width: frame.width }]}>
              <ScrollView keyboardShouldPersistTaps="handled">
                {items.map((item, index) => (
                  <Pressable
                    key={item.label ?? index}
                    accessibilityRole="button"
                    onPress={() => choose(item)}
                    style={[styles.item, item.image !== undefined && styles.itemWithImage]}
                  >
                    <Text style={[FontStyles.Regular.Small, styles.itemLabel]}>{item.label}</Text>
                    {item.image !== undefined && (
                      <Image source={item.image} style={styles.image} resizeMode="contain" />
                    )}
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      )}
    </View>
  );
};

/**
 * The 40 kept free on the right by `label` and `value` equals the chevron's width, so long texts
 * are cut before it. The list's `maxHeight` includes its padding of 20 on each side, which leaves
 * 200 for the scrolling items.
 */
const styles = StyleSheet.create({
  block: { height: 64, borderBottomWidth: 0.5, borderBottomColor: theme.dropdown.border },
  labelSpace: { paddingTop: 30 },
  centred: { justifyContent: 'center' },
  label: {
    position: 'absolute',
    left: 0,
    right: 40,
    paddingLeft: 0,
    fontFamily: Fonts.Regular,
    letterSpacing: 0.1,
  },
  value: { paddingRight: 40 },
  trailing: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    opacity: 0.6,
  },
  spinner: { marginRight: 16 },
  chevron: { width: 40, textAlign: 'center' },
  image: { width: 64, height: 32, marginRight: 8 },
  error: { marginTop: 8, color: theme.dropdown.invalid },
  overlay: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  list: {
    position: 'absolute',
    maxHeight: LIST_MAX_HEIGHT,
    padding: 20,
    borderRadius: 20,
    backgroundColor: theme.commons.background,
  },
  item: { paddingVertical: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemWithImage: { height: 54 },
  itemLabel: { color: theme.dropdown.value, flexShrink: 1 },
});

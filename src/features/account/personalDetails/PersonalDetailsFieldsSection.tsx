/*
 * Draws a group of label and value rows as one button with a chevron at its right. The caller
 * passes labels already translated, whereas the title and the values are looked up here, so a
 * value may be a catalogue key or plain text. The section keeps no state and leaves opening the
 * editor to `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontIcon, FontStyles, theme } from '@/ui/theme';

export interface PersonalDetailsField {
  /** Shown as it is. */
  label: string;
  /** Shown as its translation, or itself when the catalogue has no such key. */
  value: string;
}

export interface PersonalDetailsFieldsSectionProps {
  /** Catalogue key. */
  title?: string;
  /**
   * Drawn in the given order. Labels may repeat, since the row key also contains the index.
   */
  fields: PersonalDetailsField[];
  onPress: () => void;
  /**
   * Set on the pressable block, not on the view around it, so a test can press what it finds.
   */
  testID?: string;
}

/** A block of label and value rows that opens its editor when pressed anywhere. */
export const PersonalDetailsFieldsSection = ({
  title,
  fields,
  onPress,
  testID,
}: PersonalDetailsFieldsSectionProps) => {
  const { t } = useTranslation();
  // The block is one button to a screen reader, so it gets one joined name. An absent title and
  // empty labels are filtered out to avoid stray commas: no title with the labels "Email" and
  // "Name" gives "Email, Name".
  const label = [title ? t(title) : undefined, ...fields.map((field) => field.label)]
    .filter(Boolean)
    .join(', ');
  return (
    <View style={styles.section}>
      {title !== undefined && <Text style={[FontStyles.Medium.Small, styles.title]}>{t(title)}</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [styles.block, pressed && styles.pressed]}
        testID={testID}
      >
        <View style={styles.rows}>
          {fields.map((field, index) => (
            <View key={`${field.label}-${index}`} style={styles.row}>
              <Text style={[FontStyles.Regular.XSmall, styles.label]}>{field.label}</Text>
              <Text style={[FontStyles.Regular.Small, styles.value]}>
                {t(field.value, { defaultValue: field.value })}
              </Text>
            </View>
          ))}
        </View>
        <FontIcon name="chevron-right" size={24} color={theme.commons.onBackground} />
      </Pressable>
    </View>
  );
};

/**
 * `rows` takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { color: theme.commons.onBackground, marginBottom: 8 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.commons.separator,
    paddingBottom: 8,
  },
  pressed: { opacity: 0.6 },
  rows: { flex: 1 },
  row: { paddingVertical: 6 },
  label: { color: theme.commons.hint },
  value: { color: theme.commons.onBackground, marginTop: 2 },
});

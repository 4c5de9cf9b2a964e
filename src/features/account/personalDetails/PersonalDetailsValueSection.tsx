/*
 * Draws a translated title above list rows. With `multipleValues` each entry is a row with its own
 * press handler; otherwise `value` and `onPress` make up a single row. Children follow in both
 * cases, which leaves room for an extra row such as "add new".
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ListItem } from '@/ui/components';
import { FontStyles, theme } from '@/ui/theme';

export interface PersonalDetailsValueEntry {
  /**
   * Shown as it is, so the caller translates it. Equal texts are allowed, because the row key adds
   * the index.
   */
  text: string;
  onClick: () => void;
  testID?: string;
}

export interface PersonalDetailsValueSectionProps {
  /** Catalogue key. */
  title: string;
  value?: string;
  /**
   * Takes precedence over `value`, `onPress` and `required`. An empty array still counts as given
   * and draws no entry rows.
   */
  multipleValues?: PersonalDetailsValueEntry[];
  /**
   * Colours the text of the single row like an invalid input.
   */
  required?: boolean;
  onPress?: () => void;
  /**
   * Names the whole section; the single row gets it with "_row" added, as in
   * "personalDetails_billingAddress_row".
   */
  testID?: string;
  /** Rows after the entries. */
  children?: ReactNode;
}

/** A titled list: one row per entry, or a single row that opens the editor. */
export const PersonalDetailsValueSection = ({
  title,
  value,
  multipleValues,
  required = false,
  onPress,
  testID,
  children,
}: PersonalDetailsValueSectionProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID={testID}>
      <Text style={[FontStyles.Medium.Small, styles.title]}>{t(title)}</Text>
      {multipleValues ? (
        multipleValues.map((entry, index) => (
          <ListItem
            key={`${entry.text}-${index}`}
            title={entry.text}
            onPress={entry.onClick}
            separator
            testID={entry.testID}
          />
        ))
      ) : (
        <ListItem
          title={value}
          onPress={onPress}
          separator
          leftTitleStyle={required ? styles.required : undefined}
          testID={testID ? `${testID}_row` : undefined}
        />
      )}
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  title: { color: theme.commons.onBackground },
  required: { color: theme.textInput.invalid },
});

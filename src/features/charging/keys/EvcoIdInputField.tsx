/*
 * Splits one Formik text field over four boxes and moves the focus between them. The boxes keep
 * their texts in local state, and each change writes the joined text to the form. Data flows one
 * way, from the boxes to the form, so a value set on the form elsewhere does not appear in them.
 */
import { useField } from 'formik';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';

import { FontStyles, theme } from '@/ui/theme';
import { EVCO_PART_LENGTHS } from './chargingKeyIdRules';
import { IdInput } from './IdInput';

/**
 * Widths by position, matched by index with EVCO_PART_LENGTHS, so both need the same number and
 * order of entries.
 */
const BOX_WIDTHS = [52, 65, 106, 38] as const;

export interface EvcoIdInputFieldProps {
  name: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * An EVCO id typed in four boxes; the form value is the parts joined with "*". The text is kept as
 * typed: the form's rule judges it. The field counts as touched once every box has been left.
 */
export const EvcoIdInputField = ({ name, style }: EvcoIdInputFieldProps) => {
  const { t } = useTranslation();
  const [, meta, helpers] = useField<string>(name);
  const [parts, setParts] = useState<string[]>(() => EVCO_PART_LENGTHS.map(() => ''));
  // A ref, because leaving a box needs no render of its own. A flag once set is not reset.
  const left = useRef<boolean[]>(EVCO_PART_LENGTHS.map(() => false));
  const boxes = useRef<(TextInput | null)[]>([]);
  const everyBoxLeft = () => left.current.every(Boolean);
  const invalid = meta.touched && typeof meta.error === 'string' && meta.error !== '';

  const change = (index: number, length: number, text: string) => {
    const next = parts.map((part, at) => (at === index ? text : part));
    setParts(next);
    // A full box passes the focus on; after the last box there is no next ref and nothing happens.
    if (text.length >= length) boxes.current[index + 1]?.focus();
    // The second argument tells Formik whether to validate now. It is false until each box has
    // been left or the field is touched, so a half-typed id is not judged. Typing VMS after FI
    // gives FI*VMS**, as empty boxes still add their separators.
    void helpers.setValue(next.join('*'), everyBoxLeft() || meta.touched);
  };

  const keyPress = (index: number, key: string) => {
    // Only a box that was already empty steps back, so the Backspace that deletes the last
    // character stays in its box.
    if (key === 'Backspace' && parts[index] === '' && index > 0) boxes.current[index - 1]?.focus();
  };

  const blur = (index: number) => {
    left.current[index] = true;
    if (everyBoxLeft()) void helpers.setTouched(true);
  };

  return (
    <View style={style}>
      <View style={styles.row}>
        {EVCO_PART_LENGTHS.map((length, index) => (
          <IdInput
            key={index}
            ref={(box) => {
              boxes.current[index] = box;
            }}
            value={parts[index]}
            maxLength={length}
            autoCorrect={false}
            autoCapitalize="characters"
            accessibilityLabel={t('evcoIdPart', { part: index + 1 })}
            onChangeText={(text) => change(index, length, text)}
            onKeyPress={({ nativeEvent }) => keyPress(index, nativeEvent.key)}
            onBlur={() => blur(index)}
            style={[
              styles.box,
              { width: BOX_WIDTHS[index] },
              invalid && { borderColor: theme.textInput.invalid },
            ]}
            testID={`evcoId_part${index + 1}`}
          />
        ))}
      </View>
      {invalid && (
        <Text style={[FontStyles.Regular.XSmall, styles.error]} testID={`${name}_error`}>
          {meta.error}
        </Text>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: { marginHorizontal: 4, textAlign: 'center' },
  error: { color: theme.textInput.invalid, textAlign: 'center', marginTop: 8 },
});

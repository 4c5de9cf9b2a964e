/*
 * Draws a text field with a floating label, an underline and an error message, and can take its
 * value from a date picker instead of the keyboard. It keeps its own copy of the text, so it works
 * with or without a `value` from the caller. Typed text and picked dates go through the same
 * change function, which updates the copy, raises the label and informs the caller. Focus raises
 * the label, and leaving an empty field lowers it.
 */
import { useCallback, useRef, useState } from 'react';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import type { Focusable } from '@/core/common/hooks';
import { fromDate, toDate } from '@/core/common/formatting';
import { useModalContext } from '@/ui/modal';
import { FontStyles, theme } from '@/ui/theme';
import { DatePickerModal } from './DatePickerModal';
import { between, useFloatingLabel } from './floatingLabel';
import { assignRef } from './refs';

/**
 * Opening and closing must use the same id, as the modal is hidden by it.
 */
export const DATE_MODAL_ID = 'date-modal';

const LABEL_MS = 200;

/**
 * The omitted props are declared again below or, like `editable`, derived from another prop. The
 * rest pass through to the native input.
 */
export interface CustomTextInputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'editable'
> {
  /**
   * When absent, the field shows its own stored text.
   */
  value?: string;
  /** Shown as given; the caller translates it. */
  label?: string;
  required?: boolean;
  /** Absent counts as valid. */
  valid?: boolean;
  disabled?: boolean;
  error?: string;
  /** "date" picks the value from a date picker instead of the keyboard. */
  type?: 'text' | 'date';
  /**
   * Takes refs of either type; the instance handed over is the native input.
   */
  innerRef?: Ref<TextInput> | Ref<Focusable>;
  /** Style of the outer block. */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Names the text field's test id: `name` + "_input". */
  name?: string;
  onChangeText?: (text: string) => void;
}

export const CustomTextInput = ({
  value,
  label,
  required = false,
  valid = true,
  disabled = false,
  error,
  type = 'text',
  innerRef,
  style,
  labelStyle,
  inputStyle,
  name,
  onFocus,
  onBlur,
  onChangeText,
  ...textFieldProps
}: CustomTextInputProps) => {
  const { t } = useTranslation();
  const { showModal, hideModal } = useModalContext();
  // Kept up to date even when `value` is given, because blur and the date picker read it.
  const [text, setText] = useState(value ?? '');
  // True while the label sits at the top: the field has text or has focus.
  const [dirty, setDirty] = useState(value !== undefined && value !== '');

  // A value set from outside takes over the stored text and places the label.
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    // A value that only echoes what was typed changes nothing. So when the last character is
    // deleted and '' comes back, the label stays up while the field has focus. An undefined value
    // keeps the stored text.
    if (value !== undefined && value !== text) {
      setText(value);
      setDirty(value !== '');
    }
  }

  const progress = useFloatingLabel(dirty, LABEL_MS);

  const input = useRef<TextInput | null>(null);
  // Kept stable between renders, since React detaches and attaches a ref again whenever its
  // callback changes. The instance goes to the local ref and to the caller's.
  const setInput = useCallback(
    (instance: TextInput | null) => {
      input.current = instance;
      assignRef(innerRef as Ref<TextInput> | undefined, instance);
    },
    [innerRef],
  );

  // A non-empty text always has its label floated, so only the first character moves it.
  const changeText = (next: string) => {
    // Clearing the text does not lower the label here; that waits for blur.
    if (next !== '') setDirty(true);
    setText(next);
    onChangeText?.(next);
  };

  const openDatePicker = () => {
    const close = () => hideModal(DATE_MODAL_ID);
    // An empty text gives no initial date, so the picker starts from today. Today is also the
    // maximum, so no future day can be chosen. Confirming stores the date as text before closing,
    // and cancelling leaves the text alone.
    showModal({
      id: DATE_MODAL_ID,
      position: 'bottom',
      accessibilityLabel: t('pickDate'),
      content: (
        <DatePickerModal
          initialDate={text !== '' ? toDate(text) : undefined}
          maximumDate={new Date()}
          onConfirm={(date) => {
            changeText(fromDate(date));
            close();
          }}
          onCancel={close}
        />
      ),
    });
  };

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setDirty(true);
    onFocus?.(event);
    if (type === 'date') {
      openDatePicker();
      // Left before the picker mounts: the web's modal hands focus back on closing to whatever
      // held it at opening, and a focused date field would open the picker again.
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    // Also undoes the label raised by focusing an empty date field, which is blurred at once;
    // picking a date raises it again.
    if (text === '') setDirty(false);
    onBlur?.(event);
  };

  // Disabled outranks invalid, as it does for the error message, which a disabled field hides.
  const lineColor = disabled
    ? theme.textInput.disabled
    : valid
      ? theme.textInput.border
      : theme.textInput.invalid;

  // Pressing anywhere in the block focuses the input. The passed-through props come before
  // `value`, `editable` and the handlers, so they cannot replace those, though they can override
  // what is set above them.
  return (
    <View style={style}>
      <Pressable
        accessible={false}
        disabled={disabled}
        onPress={() => input.current?.focus()}
        style={[styles.block, { borderBottomColor: lineColor }, disabled && styles.untouchable]}
      >
        <Animated.Text
          numberOfLines={1}
          style={[
            FontStyles.Regular.Small,
            styles.label,
            {
              fontSize: between(progress, 16, 14),
              top: between(progress, 20, 6),
              lineHeight: between(progress, 24, 20),
              color: dirty ? theme.textInput.label : theme.textInput.labelAsValue,
            },
            labelStyle,
          ]}
        >
          {required ? `${label ?? ''}*` : label}
        </Animated.Text>
        <TextInput
          ref={setInput}
          testID={name !== undefined ? `${name}_input` : undefined}
          accessibilityLabel={label}
          underlineColorAndroid="transparent"
          selectionColor={valid ? theme.textInput.textColor : theme.textInput.invalid}
          // The date picker replaces the keyboard.
          showSoftInputOnFocus={type !== 'date'}
          {...textFieldProps}
          value={value ?? text}
          editable={!disabled}
          onChangeText={changeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            FontStyles.Regular.Small,
            styles.input,
            { color: disabled ? theme.textInput.disabled : theme.textInput.textColor },
            inputStyle,
          ]}
        />
      </Pressable>
      {!disabled && error !== undefined && error !== '' && (
        <Text style={[FontStyles.Regular.Small, styles.error]} testID={name && `${name}_error`}>
          {error}
        </Text>
      )}
    </View>
  );
};

/**
 * The raised label starts at 6 with a line height of 20 and so ends at 26, exactly where the
 * input's top margin places the text. The label ignores touches, so a tap on it reaches the field
 * beneath.
 */
const styles = StyleSheet.create({
  block: { height: 64, borderBottomWidth: 0.5 },
  untouchable: { pointerEvents: 'none' },
  label: { position: 'absolute', left: 0, right: 0, paddingLeft: 0, pointerEvents: 'none' },
  input: {
    marginTop: 26,
    width: '100%',
    backgroundColor: 'transparent',
    paddingVertical: 0,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
  },
  error: { color: theme.textInput.invalid },
});

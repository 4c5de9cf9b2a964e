/*
 * Wraps the platform's text input in a shared font and border. The caller's style comes last in
 * the array, so it can override the height or, for an invalid id, the border colour.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { FontStyles, theme } from '@/ui/theme';

export type IdInputProps = TextInputProps & { ref?: Ref<TextInput> };

/** One bordered box of an identifier typed in parts. */
export const IdInput = ({ ref, style, ...props }: IdInputProps) => (
  <TextInput ref={ref} {...props} style={[FontStyles.Regular.Small, styles.box, style]} />
);

const styles = StyleSheet.create({
  box: {
    height: 64,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.commons.onBackground,
    color: theme.commons.onBackground,
  },
});

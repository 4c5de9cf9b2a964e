/*
 * Lays out optional texts above a secondary and a primary button; it neither closes a modal nor
 * tracks a payment, but leaves both to the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontStyles } from '@/ui/theme';
import { Button } from '../Button';

export interface PayModalProps {
  /**
   * Left out only when `undefined`: an empty title or `subTitle` still draws its text element with
   * the margin below it.
   */
  title?: string;
  subTitle?: string;
  secondaryButtonText: string;
  secondaryButtonOnPress?: () => void;
  primaryButtonText: string;
  primaryButtonOnPress?: () => void;
}

/** A modal body with a title, a text and two buttons side by side; texts come translated. */
export const PayModal = ({
  title,
  subTitle,
  secondaryButtonText,
  secondaryButtonOnPress,
  primaryButtonText,
  primaryButtonOnPress,
}: PayModalProps) => (
  <View style={styles.column}>
    {title !== undefined && <Text style={[FontStyles.Medium.Medium, styles.title]}>{title}</Text>}
    {subTitle !== undefined && <Text style={[FontStyles.Regular.Small, styles.subtitle]}>{subTitle}</Text>}
    <View style={styles.buttons}>
      <Button
        text={secondaryButtonText}
        onPress={secondaryButtonOnPress}
        containerStyle={styles.button}
        hideShadow
      />
      <Button
        text={primaryButtonText}
        type="primary"
        onPress={primaryButtonOnPress}
        containerStyle={styles.button}
        hideShadow
      />
    </View>
  </View>
);

/**
 * The column centres its children, so the button row needs `alignSelf: 'stretch'` to take the full
 * width. The side margins of 4 put 8 between the two buttons.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { marginBottom: 8 },
  subtitle: { textAlign: 'center', marginBottom: 32 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { marginHorizontal: 4 },
});

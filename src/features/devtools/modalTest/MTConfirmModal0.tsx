/*
 * Shows a dialog body with Cancel and one button per choice in a single row. It hides the modal
 * record it lives in through the modal context, so the id it gets must be that of its own record.
 * Cancel only hides; a numbered button hides first and then reports its number to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components';
import { useModalContext } from '@/ui/modal';
import { FontStyles, theme } from '@/ui/theme';

export type MTChoice = 1 | 2 | 3;

export interface MTConfirmModal0Props {
  /** The id of the modal record that holds this dialog. */
  modalId: string;
  /**
   * Not called on Cancel. It runs after the request to hide, so it must not count on the dialog
   * still being there.
   */
  action: (choice: MTChoice) => void;
  /**
   * Marks the body for tests and may differ from modalId, which names the record to hide.
   */
  testID: string;
}

/**
 * Also the order of the buttons after Cancel.
 */
const choices: readonly MTChoice[] = [1, 2, 3];

/** The choice dialog of the modal test screen. */
export const MTConfirmModal0 = ({ modalId, action, testID }: MTConfirmModal0Props) => {
  const { hideModal } = useModalContext();
  return (
    <View style={styles.container} testID={testID}>
      <Text style={[FontStyles.Medium.Medium, styles.text]}>Perform an action</Text>
      <Text style={[FontStyles.Regular.Small, styles.text, styles.prompt]}>Please choose</Text>
      <View style={styles.row}>
        <Button
          text="Cancel"
          type="secondary"
          hideShadow
          containerStyle={styles.button}
          onPress={() => hideModal(modalId)}
        />
        {choices.map((choice) => (
          <Button
            key={choice}
            text={String(choice)}
            type="primary"
            containerStyle={styles.button}
            onPress={() => {
              // Closing first runs the dialog's close action before the chosen one.
              hideModal(modalId);
              action(choice);
            }}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 16 },
  text: { textAlign: 'center', color: theme.commons.onBackground },
  prompt: { marginTop: 8, marginBottom: 24 },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { flex: 1, marginHorizontal: 4 },
});

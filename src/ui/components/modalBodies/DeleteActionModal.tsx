/*
 * Draws a bin button and keeps the flag that opens a SimpleActionModal. The press sets the flag;
 * only the dialog's dismiss callback clears it.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { FontIcon, theme } from '@/ui/theme';
import { PRESSED_OPACITY } from '../pressables';
import { SimpleActionModal } from './SimpleActionModal';

export interface DeleteActionModalProps {
  modalId?: string;
  /** Catalogue key of the question. */
  confirmationKey?: string;
  /**
   * Runs on yes and does not close the dialog by itself; that takes a dismissal or the unmounting
   * of what shows it.
   */
  handleDelete: () => void;
  /**
   * Passed on to the dialog, which is locked and has its yes button disabled meanwhile.
   */
  isSubmitting?: boolean;
}

/** The bin button of a header or row, asking before it deletes. */
export const DeleteActionModal = ({
  modalId,
  confirmationKey,
  handleDelete,
  isSubmitting,
}: DeleteActionModalProps) => {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setVisible(true)}
        style={({ pressed }) => pressed && { opacity: PRESSED_OPACITY }}
        testID="deleteModalOpenButton"
      >
        <FontIcon name="recycle-bin" size={24} color={theme.commons.onBackground} />
      </Pressable>
      <SimpleActionModal
        modalId={modalId}
        confirmationKey={confirmationKey}
        handleAction={handleDelete}
        isSubmitting={isSubmitting}
        visible={visible}
        dismissDialog={() => setVisible(false)}
      />
    </>
  );
};

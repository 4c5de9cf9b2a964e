import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { randomString } from '@/core/common/formatting';
import { useModalContext } from '@/ui/modal';
import { FontStyles, theme } from '@/ui/theme';
import { Button } from '../Button';

export interface SimpleActionModalProps {
  visible: boolean;
  dismissDialog: () => void;
  handleAction: () => void;
  isSubmitting?: boolean;
  /** Shown as given; wins over `confirmationKey`. */
  confirmationText?: string;
  /** Catalogue key of the question. */
  confirmationKey?: string;
  modalId?: string;
}

interface BodyProps {
  question: string | undefined;
  isSubmitting: boolean;
  handleAction: () => void;
  dismissDialog: () => void;
}

const SimpleActionBody = ({ question, isSubmitting, handleAction, dismissDialog }: BodyProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="simpleModal">
      {question !== undefined && <Text style={[FontStyles.Regular.Small, styles.question]}>{question}</Text>}
      <View style={styles.buttons}>
        <Button
          text={t('yes')}
          onPress={handleAction}
          loading={isSubmitting}
          disabled={isSubmitting}
          containerStyle={styles.yes}
          testID="modalYesButton"
        />
        <Button text={t('no')} type="primary" onPress={dismissDialog} />
      </View>
    </View>
  );
};

/**
 * A yes/no question at the bottom of the screen, shown while `visible`; it draws nothing where it
 * stands. While `isSubmitting` the dialog cannot be dismissed and its yes button spins.
 */
export const SimpleActionModal = ({
  visible,
  dismissDialog,
  handleAction,
  isSubmitting = false,
  confirmationText,
  confirmationKey,
  modalId,
}: SimpleActionModalProps) => {
  const { t } = useTranslation();
  const { showModal, hideModal } = useModalContext();
  const [id] = useState(() => modalId ?? `simple-action-modal-${randomString()}`);
  const question = confirmationText ?? (confirmationKey === undefined ? undefined : t(confirmationKey));

  // Parents often pass a new dismiss callback on every render; the shown record calls the latest
  // one, so a new callback alone does not show the record again.
  const dismiss = useRef(dismissDialog);
  useEffect(() => {
    dismiss.current = dismissDialog;
  });
  const [onDismiss] = useState(() => () => dismiss.current());

  // Whether the record last shown cannot be dismissed: hiding it then takes force, or a flag
  // cleared during (or together with the end of) a submission would leave it on screen.
  const shownLocked = useRef(false);

  useEffect(() => {
    if (visible) {
      shownLocked.current = isSubmitting;
      showModal({
        id,
        content: (
          <SimpleActionBody
            question={question}
            isSubmitting={isSubmitting}
            handleAction={handleAction}
            dismissDialog={onDismiss}
          />
        ),
        isNotDismissable: isSubmitting,
        onCloseAction: onDismiss,
        position: 'bottom',
        accessibilityLabel: question,
      });
    } else {
      const force = shownLocked.current;
      shownLocked.current = false;
      hideModal(id, force ? { force } : undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the api and the id are fixed
  }, [visible, isSubmitting, handleAction, question]);

  return null;
};

const styles = StyleSheet.create({
  body: { height: 180, width: '100%', alignItems: 'center', paddingTop: 32 },
  question: { color: theme.commons.onBackground },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'stretch' },
  yes: { marginRight: 20 },
});

/*
 * Asks whether to end the named plan and reports the answer through its two callbacks. It keeps no
 * state: the owner runs the request and passes loading back in, which shows on "Yes" and makes
 * "No" do nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, useWindowDimensions } from '@/ui/components';
import { FontStyles, theme } from '@/ui/theme';

/**
 * Serves as the modal's id and as the dialog's testID, so showing and hiding must both use this
 * constant.
 */
export const UNSUBSCRIBE_DIALOG_ID = 'unsubscribe-subscription-dialog';

export interface UnsubscribeSubscriptionDialogProps {
  name: string;
  loading: boolean;
  unsubscribe: () => void;
  dismissDialog: () => void;
}

export const UnsubscribeSubscriptionDialog = ({
  name,
  loading,
  unsubscribe,
  dismissDialog,
}: UnsubscribeSubscriptionDialogProps) => {
  const { t } = useTranslation();
  // The dialog centres its children, so the button row needs an explicit width: on a window 390
  // wide it gets 358, which leaves 16 on each side.
  const { width } = useWindowDimensions().dimensions;
  return (
    <View style={styles.dialog} testID={UNSUBSCRIBE_DIALOG_ID}>
      <Text accessibilityRole="header" style={[FontStyles.Bold.Medium, styles.text]}>
        {t('unsubscribe')}
      </Text>
      <Text style={[FontStyles.Regular.Small, styles.text, styles.note]}>
        {t('unsubscribeNote', { name })}
      </Text>
      <View style={[styles.buttons, { width: width - 32 }]}>
        <Button text={t('yes')} loading={loading} onPress={unsubscribe} testID="unsubscribe-yes" />
        <View style={styles.gap} />
        <Button
          type="primary"
          text={t('no')}
          onPress={() => {
            // While the request runs the dialog has to stay, so "No" is ignored until loading
            // ends.
            if (!loading) dismissDialog();
          }}
          testID="unsubscribe-no"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  dialog: { alignItems: 'center', paddingVertical: 16 },
  text: { color: theme.commons.onBackground, textAlign: 'center' },
  note: { marginTop: 12, marginBottom: 24 },
  buttons: { height: 56, flexDirection: 'row' },
  gap: { width: 16 },
});

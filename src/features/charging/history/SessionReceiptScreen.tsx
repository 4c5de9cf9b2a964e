/*
 * Shows one session's receipt and, where the session has a PDF receipt, a button that opens it.
 * The session arrives complete in the route parameters, so the drawn receipt needs no loading
 * state. Fetching and opening the PDF is left to useOpenReceipt, whose working flag drives the
 * button.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/ui/components';
import type { MainStackScreenProps } from '@/ui/navigation';
import { ScreenScrollView } from '@/ui/navigation/scaffolds';
import { theme } from '@/ui/theme';
import { SessionReceiptView } from './SessionReceiptView';
import { useOpenReceipt } from './useOpenReceipt';

export const SessionReceiptScreen = ({ navigation, route }: MainStackScreenProps<'SessionReceipt'>) => {
  const { t } = useTranslation();
  const { session } = route.params;
  // working makes the button busy and disabled at once, so a second press cannot start another
  // download while one is running.
  const { working, open } = useOpenReceipt(session);

  // Setting options updates the navigator, which must not happen during render, hence the effect.
  // The || also catches an empty site name, where ?? would leave the title blank.
  useEffect(() => {
    navigation.setOptions({ title: session.site || t('chargingHistory') });
  }, [navigation, session.site, t]);

  return (
    <ScreenScrollView style={styles.content} testID="sessionReceipt_screen">
      <SessionReceiptView session={session} />
      {session.receiptAvailable && (
        <Button
          text={t('openPDFFile')}
          onPress={open}
          loading={working}
          disabled={working}
          containerStyle={styles.button}
          testID="sessionReceipt_openPdf"
        />
      )}
    </ScreenScrollView>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, backgroundColor: theme.commons.background },
  button: { marginTop: 8, maxHeight: 64 },
});

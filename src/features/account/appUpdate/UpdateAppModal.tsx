/*
 * Draws the update prompt, with a text chosen by support status, a close button and a button that
 * opens the platform's store page. Closing goes through the modal context by id, so the id passed
 * in must be the one the modal was shown under. Opening the store does not hide the prompt.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components';
import { useModalContext } from '@/ui/modal';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import { AppConfig } from '@/core/config';
import { handleLinkOpenError } from '@/core/common/presentation';
import type { AppSupportStatus } from '@/core/state';
import { openLink } from '@/platform/links';
import { storeLink } from './storeLink';

export interface UpdateAppModalProps {
  supportStatus: AppSupportStatus;
  id: string;
}

const PRESSED_OPACITY = 0.6;

/**
 * Without a link, as on a platform other than ios and android or when the needed id is absent, the
 * press does nothing. The press handler does not wait for the link to open, so a rejection is
 * caught here.
 */
const openStore = () => {
  const link = storeLink(Platform.OS, AppConfig);
  if (link !== undefined) openLink(link).catch(handleLinkOpenError);
};

/**
 * Each status other than UPDATE_RECOMMENDED gets the not-supported text, including SUPPORTED when
 * the prompt was forced.
 */
export const UpdateAppModal = ({ supportStatus, id }: UpdateAppModalProps) => {
  const { t } = useTranslation();
  const { hideModal } = useModalContext();
  return (
    <View style={styles.column} testID="update-app-modal">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={() => hideModal(id)}
        style={({ pressed }) => [styles.close, pressed && { opacity: PRESSED_OPACITY }]}
        testID="update-app-modal-close"
      >
        <FontIcon name="cross" size={24} />
      </Pressable>
      <View style={styles.iconCircle}>
        <FontIcon name="update-app-Info" size={48} />
      </View>
      <Text accessibilityRole="header" style={[FontStyles.Bold.Medium, styles.centred, styles.title]}>
        {t('updateAppModalTitle')}
      </Text>
      <Text style={[FontStyles.Regular.Small, styles.centred, styles.text]}>
        {supportStatus === 'UPDATE_RECOMMENDED'
          ? t('appVersionUpdateRecommended')
          : t('appVersionNotSupported')}
      </Text>
      <Button type="primary" text={t('update')} onPress={openStore} testID="update-app-modal-update" />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  close: { alignSelf: 'flex-end' },
  iconCircle: {
    width: 88,
    height: 88,
    borderRadius: 44,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.image.backgroundColor,
  },
  centred: { textAlign: 'center' },
  title: { marginBottom: 8 },
  text: { marginBottom: 32 },
});

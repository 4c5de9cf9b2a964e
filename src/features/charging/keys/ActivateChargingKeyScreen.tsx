/*
 * Loads the identifier configuration, shows a spinner meanwhile, and then offers the form that
 * takes the key's number. The submit handler ties the rest together: it gets the backend call, the
 * store action for the returned key, the message keys and what to do on success. The configuration
 * decides only how the number is entered, not which call sends it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  activateChargingKey,
  createChargingKeyFromReferenceId,
  getChargingKeyIdentifierConfiguration,
} from '@/core/backend';
import type { AppChargingKey } from '@/core/backend';
import { getEventTracker } from '@/core/common/analytics';
import { useLoader, useUnmount } from '@/core/common/hooks';
import { AppConfig } from '@/core/config';
import { ChargingKeySchema, upsertWith } from '@/core/state';
import { Indicator } from '@/ui/components';
import { useSubmitFormHandler } from '@/ui/forms';
import type { MainStackScreenProps } from '@/ui/navigation';
import { KeyboardAvoidingScreen } from '@/ui/navigation/scaffolds';
import { ActivateChargingKeyForm } from './ActivateChargingKeyForm';
import type { ActivateChargingKeyValues } from './ActivateChargingKeyForm';

// Which call is made is the build's choice alone, whatever boxes the form shows.
const activate = ({ chargingKeyId }: ActivateChargingKeyValues): Promise<AppChargingKey> =>
  AppConfig.ENABLE_REFERENCE_ID_AS_CHARGING_KEY
    ? createChargingKeyFromReferenceId(chargingKeyId)
    : activateChargingKey(chargingKeyId);

/** Adds a physical key to the account by the number printed on it. */
export const ActivateChargingKeyScreen = ({ navigation }: MainStackScreenProps<'ActivateChargingKey'>) => {
  const { t } = useTranslation();
  const unmount = useUnmount();
  const [config, loading] = useLoader(getChargingKeyIdentifierConfiguration, unmount, {
    autoSubscribe: true,
    loadImmediatelyWith: [],
  });
  const { onSubmit } = useSubmitFormHandler<ActivateChargingKeyValues, AppChargingKey>({
    apiCall: activate,
    successAction: upsertWith(ChargingKeySchema),
    successMessageKey: 'activateChargingKeySuccess',
    errorMessageKey: 'activateChargingKeyError',
    // The tracker's result is dropped with void, so leaving the screen does not wait for
    // analytics; without a tracker the event is skipped.
    onSuccess: () => {
      void getEventTracker()?.activateChargingKey();
      navigation.goBack();
    },
  });

  // With t among the dependencies, the title is set again when the translation function changes.
  useEffect(() => {
    navigation.setOptions({ title: t('activateChargingKey') });
  }, [navigation, t]);

  // The form waits for loading to end because its input and schema depend on the configuration;
  // shown earlier, it could swap the field while the user types. If loading ends without a
  // configuration, evcoIdSupport is false.
  return (
    <KeyboardAvoidingScreen
      screenName="ActivateChargingKey"
      title="activateChargingKey"
      subtitle="activateChargingKeyInfo"
      icon="charging-key-big"
    >
      <View style={styles.body} testID="activateChargingKey_screen">
        {loading ? (
          <Indicator style={styles.spinner} testID="activateChargingKey_loading" />
        ) : (
          <ActivateChargingKeyForm onSubmit={onSubmit} evcoIdSupport={config?.useEvcoIds ?? false} />
        )}
      </View>
    </KeyboardAvoidingScreen>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  spinner: { alignSelf: 'center', marginTop: 32 },
});

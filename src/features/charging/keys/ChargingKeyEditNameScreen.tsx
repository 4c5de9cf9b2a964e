/*
 * Renames a stored key. The route's id selects the key from the store, its name fills the form,
 * and the submit handler sends the change and has an upsert action for the key that comes back.
 * Success returns to the key's screen with the route's own params, while cancelling just goes one
 * step back.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { patchChargingKey } from '@/core/backend';
import type { AppChargingKey } from '@/core/backend';
import { ChargingKeySchema, upsertWith } from '@/core/state';
import { useSubmitFormHandler } from '@/ui/forms';
import type { MainStackScreenProps } from '@/ui/navigation';
import { theme } from '@/ui/theme';
import { ChargingKeyNameForm } from './ChargingKeyNameForm';
import type { ChargingKeyNameValues } from './ChargingKeyNameForm';
import { selectStoredKey } from './keySelectors';

export const ChargingKeyEditNameScreen = ({
  navigation,
  route,
}: MainStackScreenProps<'ChargingKeyEditName'>) => {
  const { chargingKeyId } = route.params;
  // selectStoredKey makes a selector for one id; the memo keeps that selector across renders until
  // the id changes.
  const selectKey = useMemo(() => selectStoredKey(chargingKeyId), [chargingKeyId]);
  const key = useSelector(selectKey);
  // Depends on the name alone, so a new version of the key by itself gives the form no new
  // starting values.
  const initialValues = useMemo(() => ({ name: key?.name ?? '' }), [key?.name]);
  const { onSubmit } = useSubmitFormHandler<ChargingKeyNameValues, AppChargingKey>({
    apiCall: ({ name }) => patchChargingKey(chargingKeyId, { name, version: key?.version ?? 0 }),
    successAction: upsertWith(ChargingKeySchema),
    errorMessageKey: 'updateChargingKeyNameError',
    // Back to the key's own screen, not a second one on top of it.
    onSuccess: () => navigation.popTo('ChargingKey', { ...route.params, chargingKeyId }),
  });
  return (
    <View style={styles.screen} testID="chargingKeyEditName_screen">
      <ChargingKeyNameForm
        initialValues={initialValues}
        onSubmit={onSubmit}
        onCancel={() => navigation.goBack()}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: theme.commons.background },
});

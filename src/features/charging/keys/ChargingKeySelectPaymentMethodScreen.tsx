/*
 * Lets the user pick which stored payment account a charging key is linked to. The route supplies
 * the key id, the store supplies the key and the accounts, and the selector hands the chosen
 * account id to save, which asks the backend to replace the link. The returned key is written to
 * the store before the screen goes back. Two pieces of state cover a save in flight: saving drives
 * the loading prop, and a ref records whether the screen is still mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { replaceChargingKeyPaymentAccount } from '@/core/backend';
import type { AppDispatch } from '@/core/state';
import { ChargingKeySchema, upsertWith } from '@/core/state';
import { selectPaymentAccounts } from '@/core/state/selectors';
import { PaymentMethodSelectorWithSaveControls } from '@/ui/components/payment';
import { useModalContext } from '@/ui/modal';
import type { MainStackScreenProps } from '@/ui/navigation';
import { AnimatedHeaderContainer, useChargingKeyRefresh } from '@/ui/navigation/scaffolds';
import { linkedAccountOf } from './keyDetails';
import { selectStoredKey } from './keySelectors';

/** Chooses the account that pays for the key's sessions. */
export const ChargingKeySelectPaymentMethodScreen = ({
  navigation,
  route,
}: MainStackScreenProps<'ChargingKeySelectPaymentMethod'>) => {
  const { t } = useTranslation();
  const { chargingKeyId } = route.params;
  const dispatch = useDispatch<AppDispatch>();
  const { showErrorNotification } = useModalContext();
  // Keeps one selector per key id, so that useSelector gets the same function on each render.
  const selectKey = useMemo(() => selectStoredKey(chargingKeyId), [chargingKeyId]);
  const key = useSelector(selectKey);
  const accounts = useSelector(selectPaymentAccounts);
  const linked = linkedAccountOf(key, accounts);
  const [refreshing, refresh] = useChargingKeyRefresh({ chargingKeyId });
  const [saving, setSaving] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not only at creation, because React may run the cleanup and then the effect
    // once more on the same ref, as Strict Mode does in development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    navigation.setOptions({ title: t('chargingKeySelectedPaymentMethod') });
  }, [navigation, t]);

  const save = (paymentAccountId: string) => {
    // Saving the account that is already linked only closes the screen. With no linked account,
    // linked?.id is undefined, so a chosen id goes on to the request.
    if (paymentAccountId === linked?.id) {
      navigation.goBack();
      return;
    }
    setSaving(true);
    replaceChargingKeyPaymentAccount({ chargingKeyId, paymentAccountId }).then(
      (updated) => {
        // Abandoned with the screen: nothing changes after it has gone.
        if (!shown.current) return;
        dispatch(upsertWith(ChargingKeySchema)(updated));
        navigation.goBack();
      },
      () => {
        if (!shown.current) return;
        // Cleared only on failure: after a success the screen leaves, so the controls stay in
        // their loading state until it is gone.
        setSaving(false);
        showErrorNotification(t('chargingKeyPaymentMethodEditError'));
      },
    );
  };

  return (
    <AnimatedHeaderContainer
      title="chargingKeySelectedPaymentMethod"
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      style={styles.content}
      testID="chargingKeySelectPaymentMethod_screen"
    >
      <View style={styles.selector}>
        <PaymentMethodSelectorWithSaveControls
          paymentAccounts={accounts}
          paymentAccountId={linked?.id}
          onSave={save}
          onCancel={() => navigation.goBack()}
          loading={saving}
        />
      </View>
    </AnimatedHeaderContainer>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0, flexGrow: 1 },
  selector: { flex: 1, minHeight: 360 },
});

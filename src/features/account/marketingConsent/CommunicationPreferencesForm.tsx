/*
 * Turns the stored consent into ticks, lets the customer change them in two channel groups, and
 * saves the result with patchCustomer. The answered customer goes back into the store, which feeds
 * the next initial values and the version for the next save. Notices and callbacks run only while
 * the form is mounted; storing the answer doesn't depend on that.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CustomForm } from '@/ui/forms';
import { useModalContext } from '@/ui/modal';
import { patchCustomer } from '@/core/backend';
import { selectUser, updateUser } from '@/core/state';
import type { AppDispatch } from '@/core/state';
import { MarketingChannelGroup } from './MarketingChannelGroup';
import { toMarketingConsentSettings, toMarketingConsentValues } from './marketingConsentValues';
import type { MarketingConsentValues } from './marketingConsentValues';

/**
 * onError gets the failure after the form has shown its own notice, so a caller can count it
 * without telling the user again.
 */
export interface CommunicationPreferencesFormProps {
  onSuccess: () => void;
  onError?: (error: unknown) => void;
  /** Catalogue key of the submit button. */
  submitLabel?: string;
  showSuccessMsg?: boolean;
}

/** The four marketing choices of the customer record, saved into it. */
export const CommunicationPreferencesForm = ({
  onSuccess,
  onError,
  submitLabel = 'save',
  showSuccessMsg = false,
}: CommunicationPreferencesFormProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { showErrorNotification, showSuccessNotification } = useModalContext();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run: React may run the cleanup and then the effect once more on the same
    // ref, as Strict Mode does, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const user = useSelector(selectUser);
  const consent = user?.marketingConsent;
  // Keyed on the consent object, so a render for another reason hands the form the same values
  // object.
  const initialValues = useMemo(() => toMarketingConsentValues(consent), [consent]);

  const submit = async (values: MarketingConsentValues) => {
    try {
      // The version comes from the stored record: with 3 stored, 3 is sent, and after an answer
      // with 4 the next save sends 4.
      const answer = await patchCustomer({
        version: user?.version,
        marketingConsentSettings: toMarketingConsentSettings(consent, values),
      });
      // The store takes the record even after the form is gone: it carries the new version.
      dispatch(updateUser(answer));
      if (!mounted.current) return;
      if (showSuccessMsg) showSuccessNotification(t('marketingConsentUpdateSuccess'));
      onSuccess();
    } catch (error) {
      // A failure after unmount shows no notice and doesn't reach onError.
      if (!mounted.current) return;
      showErrorNotification(t('marketingConsentUpdateError'));
      onError?.(error);
    }
  };

  return (
    <CustomForm<MarketingConsentValues>
      initialValues={initialValues}
      enableReinitialize
      onSubmit={submit}
      submitLabel={submitLabel}
      testID="communicationPreferences_form"
    >
      <MarketingChannelGroup type="internal" />
      <MarketingChannelGroup type="external" containerStyle={styles.second} />
    </CustomForm>
  );
};

const styles = StyleSheet.create({
  second: { marginTop: 16, paddingRight: 16 },
});

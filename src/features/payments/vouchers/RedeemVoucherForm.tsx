/*
 * Lets the user enter a voucher code and turns the outcome into messages. A valid submit redeems
 * the code, opens one modal per known product and leaves the screen; a failure shows an error
 * notification and stays. Texts come from the voucher results as catalogue keys and are translated
 * only here. A ref tracks whether the form is still mounted, since the request can outlast it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { object } from 'yup';

import type { AppDispatch } from '@/core/state';
import { InfoModalContent } from '@/ui/components/modalBodies';
import { CustomForm, CustomTextInputField, stringFieldRequired } from '@/ui/forms';
import { useModalContext } from '@/ui/modal';
import { navigate } from '@/ui/navigation';
import { redeemVoucherAndReload } from './redeemVoucherAndReload';
import { voucherErrorKey, voucherResultModals } from './voucherResults';

interface RedeemValues {
  redeemCode: string;
}

const INITIAL_VALUES: RedeemValues = { redeemCode: '' };
const schema = object({ redeemCode: stringFieldRequired });

export const RedeemVoucherForm = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { showModal, hideModal, showErrorNotification } = useModalContext();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The code goes as typed, blanks included; the rules only refuse one of blanks alone.
  const redeem = async ({ redeemCode }: RedeemValues) => {
    try {
      const products = await redeemVoucherAndReload(redeemCode, dispatch);
      // Without this stop, an answer arriving after the user has left would still open modals, and
      // goBack would run for a form that is gone.
      if (!mounted.current) return;
      for (const modal of voucherResultModals(products)) {
        const press =
          modal.action === 'viewSubscriptions'
            ? () => {
                // goBack has already been called when this button can be pressed, so the press
                // uses the imported navigate and not this screen's navigation object.
                navigate('Subscriptions');
                hideModal(modal.id);
              }
            : () => hideModal(modal.id);
        showModal({
          id: modal.id,
          position: 'top',
          autoHide: modal.autoHide,
          accessibilityLabel: t(modal.title),
          content: (
            <InfoModalContent
              testID={modal.id}
              title={t(modal.title)}
              subtitle={t(modal.text.key, modal.text.params)}
              buttonText={t(modal.button)}
              onPress={press}
            />
          ),
        });
      }
      navigation.goBack();
    } catch (error) {
      // The error is handled here and goBack is skipped, so the user can correct the code and
      // submit again.
      if (mounted.current) showErrorNotification(t(voucherErrorKey(error)));
    }
  };

  return (
    <CustomForm<RedeemValues>
      initialValues={INITIAL_VALUES}
      validationSchema={schema}
      onSubmit={redeem}
      submitLabel="redeemVoucher"
      testID="redeemVoucher_form"
    >
      <CustomTextInputField
        name="redeemCode"
        label={t('redeemCode')}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </CustomForm>
  );
};

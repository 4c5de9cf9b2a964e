/*
 * Hosts the personal details editors under one route. The `editFields` parameter selects the form
 * and also supplies the key of the title, while the other parameters are handed on to the form
 * that needs them. Each form does its own submitting; this screen adds the header, the way back
 * and, for an existing delivery address, the delete button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectHasBillingPaymentAccount } from '@/core/state';
import type { CustomFieldsSchema } from '@/core/state';
import { DeleteActionModal } from '@/ui/components/modalBodies';
import { NavigationHeader, ScreenScrollView } from '@/ui/navigation/scaffolds';
import type { MainStackScreenProps } from '@/ui/navigation';
import { theme } from '@/ui/theme';
import { CustomFieldsForm } from '../customFieldsForm';
import { BillingAddressForm } from './BillingAddressForm';
import { DeliveryAddressForm } from './DeliveryAddressForm';
import { NameForm } from './NameForm';
import { PersonalDetailsEditScreensEnums } from './PersonalDetailsEditScreensEnums';
import { DELETE_DELIVERY_ADDRESS_MODAL_ID, useDeleteDeliveryAddress } from './useDeleteDeliveryAddress';

// With a billing account the country decides the invoicing, so it stays as it is.
const BILLING_LOCKED_FIELDS = ['country'] as const;

export const PersonalDetailsEditScreen = ({
  navigation,
  route,
}: MainStackScreenProps<'PersonalDetailsEditScreen'>) => {
  const { t } = useTranslation();
  // `onSave` reaches the delivery address form only; `addressId` also goes to the delete hook.
  const { addressId, onSave } = route.params;
  // Any other text opens an empty editor.
  const editFields = route.params.editFields as PersonalDetailsEditScreensEnums;
  // The cast is not a check at run time: whoever opens a custom fields editor has to pass a schema
  // of this shape.
  const schema = route.params.schema as CustomFieldsSchema | undefined;
  const hasBillingAccount = useSelector(selectHasBillingPaymentAccount);
  // Called for every editor, also without an id, because a hook may not depend on a condition;
  // `canDelete` decides whether its result is offered.
  const { isDeleting, deleteAddress } = useDeleteDeliveryAddress(addressId);
  // A new address has no id yet, so there is nothing to delete. The check of the editor keeps the
  // button away when another one is opened with an id.
  const canDelete = editFields === PersonalDetailsEditScreensEnums.DeliveryAddress && addressId !== undefined;
  const goBack = () => navigation.goBack();

  const body = (() => {
    switch (editFields) {
      case PersonalDetailsEditScreensEnums.Name:
        return <NameForm />;
      case PersonalDetailsEditScreensEnums.BillingAddress:
        return <BillingAddressForm />;
      case PersonalDetailsEditScreensEnums.DeliveryAddress:
        return <DeliveryAddressForm addressId={addressId} onSave={onSave} />;
      case PersonalDetailsEditScreensEnums.GeneralCustomFields:
        // The country is blocked only while there is a billing account; with undefined no field is
        // named for blocking.
        return (
          <CustomFieldsForm
            section="general"
            schema={schema}
            onSuccess={goBack}
            onCancel={goBack}
            blockFields={hasBillingAccount ? BILLING_LOCKED_FIELDS : undefined}
          />
        );
      case PersonalDetailsEditScreensEnums.BillingCustomFields:
        return <CustomFieldsForm section="billing" schema={schema} onSuccess={goBack} onCancel={goBack} />;
      // Leaves the content empty, while the header with its close button is still drawn.
      default:
        return null;
    }
  })();

  return (
    <View style={styles.screen} testID="personalDetailsEdit_screen">
      <NavigationHeader
        title={t(editFields)}
        icon="cross"
        onPress={goBack}
        rightItem={
          canDelete ? (
            <DeleteActionModal
              modalId={DELETE_DELIVERY_ADDRESS_MODAL_ID}
              confirmationKey="deleteDeliveryAddressConfirmation"
              handleDelete={deleteAddress}
              isSubmitting={isDeleting}
            />
          ) : undefined
        }
      />
      <ScreenScrollView style={styles.content}>{body}</ScreenScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  content: { paddingTop: 16, paddingHorizontal: 16 },
});

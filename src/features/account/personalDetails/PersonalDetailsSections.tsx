/*
 * Turns parts of the customer record into the rows of the personal details screen and links each
 * to its editor. Names and custom fields are drawn as blocks of labels and values, addresses as
 * list rows. Every section opens the same edit screen and differs only in the parameters it sends,
 * so these must match what that screen expects for the chosen editor.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { generateAddressLabel } from '@/core/common/formatting';
import { getCustomFieldsV2, selectCustomFieldsSchema, toLabelValueItems } from '@/core/state';
import type { Address, Customer } from '@/core/state';
import { ListItem } from '@/ui/components';
import type { MainStackParamList } from '@/ui/navigation';
import { PersonalDetailsEditScreensEnums } from './PersonalDetailsEditScreensEnums';
import { PersonalDetailsFieldsSection } from './PersonalDetailsFieldsSection';
import { PersonalDetailsValueSection } from './PersonalDetailsValueSection';

type Navigation = StackNavigationProp<MainStackParamList>;

/**
 * The returned function is typed with the route's own parameters, so a wrong parameter is a
 * compile error in the section that sends it.
 */
const useOpenEditor = () => {
  const navigation = useNavigation<Navigation>();
  return (params: MainStackParamList['PersonalDetailsEditScreen']) =>
    navigation.navigate('PersonalDetailsEditScreen', params);
};

/**
 * Has no title, and each missing part of the user becomes an empty text. The e-mail is listed here
 * because the name editor shows it too.
 */
export const PersonalDetailsPreviewSection = ({ user }: { user?: Customer }) => {
  const { t } = useTranslation();
  const open = useOpenEditor();
  return (
    <PersonalDetailsFieldsSection
      testID="personalDetails_name"
      fields={[
        { label: t('email'), value: user?.email ?? '' },
        { label: t('name'), value: `${user?.firstName ?? ''} ${user?.lastName ?? ''}` },
      ]}
      onPress={() => open({ editFields: PersonalDetailsEditScreensEnums.Name })}
    />
  );
};

/**
 * Common body of the two custom field sections. `section` picks both the part of the schema and
 * the part of the customer's values, so labels and values belong together.
 */
const CustomFieldsSection = ({
  user,
  section,
  title,
  editFields,
}: {
  user?: Customer;
  section: 'general' | 'billing';
  /**
   * Catalogue key, translated by the fields section.
   */
  title: string;
  editFields: PersonalDetailsEditScreensEnums;
}) => {
  const { t } = useTranslation();
  const open = useOpenEditor();
  const schema = useSelector(selectCustomFieldsSchema);
  const sectionSchema = schema?.properties?.[section];
  // The schema is passed along with the user to get the values by section, then the section's own
  // schema turns them into labelled items.
  const items = toLabelValueItems(sectionSchema, getCustomFieldsV2(user, schema)[section]);
  // Without a schema or items the whole section disappears, title included. The return stands
  // after the hooks, which have to run in the same order on every render.
  if (!schema || items.length === 0) return null;
  // A label without a translation is shown as it is, and a missing one becomes empty. Values are
  // made text because the rows take strings: `true` becomes "true", which the row then tries as a
  // catalogue key. The whole schema goes to the editor, not just this section's part.
  return (
    <PersonalDetailsFieldsSection
      testID={`personalDetails_${section}CustomFields`}
      title={title}
      fields={items.map((item) => ({
        label: item.label ? t(item.label, { defaultValue: item.label }) : '',
        value: String(item.value),
      }))}
      onPress={() =>
        open({ editFields, schema: schema as MainStackParamList['PersonalDetailsEditScreen']['schema'] })
      }
    />
  );
};

export const PersonalDetailsPreviewCustomFieldsGeneralSection = ({ user }: { user?: Customer }) => (
  <CustomFieldsSection
    user={user}
    section="general"
    title="additionalInfo"
    editFields={PersonalDetailsEditScreensEnums.GeneralCustomFields}
  />
);

export const PersonalDetailsPreviewCustomFieldsBillingSection = ({ user }: { user?: Customer }) => (
  <CustomFieldsSection
    user={user}
    section="billing"
    title="additionalBillingInfo"
    editFields={PersonalDetailsEditScreensEnums.BillingCustomFields}
  />
);

export const PersonalDetailsBillingAddressSection = ({
  billingAddress,
  required = false,
}: {
  billingAddress?: Address;
  /**
   * Marks the row only while the address is missing; once there is one, the flag has no effect.
   */
  required?: boolean;
}) => {
  const { t } = useTranslation();
  const open = useOpenEditor();
  return (
    <PersonalDetailsValueSection
      testID="personalDetails_billingAddress"
      title="billingAddress"
      value={billingAddress ? generateAddressLabel(billingAddress) : t('addBillingAddress')}
      required={required && !billingAddress}
      onPress={() => open({ editFields: PersonalDetailsEditScreensEnums.BillingAddress })}
    />
  );
};

export const PersonalDetailsDeliveryAddressesSection = ({
  deliveryAddresses,
}: {
  deliveryAddresses?: Address[];
}) => {
  const { t } = useTranslation();
  const open = useOpenEditor();
  // Sends no `addressId`, and that absence is what makes the editor create an address instead of
  // changing one.
  const create = () => open({ editFields: PersonalDetailsEditScreensEnums.DeliveryAddress });
  // An absent list and an empty one look the same: a single row that invites to add the first
  // address.
  if (!deliveryAddresses || deliveryAddresses.length === 0) {
    return (
      <PersonalDetailsValueSection
        testID="personalDetails_deliveryAddresses"
        title="deliveryAddresses"
        value={t('addDeliveryAddress')}
        onPress={create}
      />
    );
  }
  // With addresses, each row opens its own record, and adding moves to an extra row below them.
  return (
    <PersonalDetailsValueSection
      testID="personalDetails_deliveryAddresses"
      title="deliveryAddresses"
      multipleValues={[
        ...deliveryAddresses.map((address, index) => ({
          text: generateAddressLabel(address),
          testID: `personalDetails_deliveryAddress_${index}`,
          // The id is sent rather than the address, so the editor looks the record up in the store
          // itself.
          onClick: () =>
            open({ editFields: PersonalDetailsEditScreensEnums.DeliveryAddress, addressId: address.id }),
        })),
      ]}
    >
      <ListItem
        title={t('addNewDeliveryAddress')}
        onPress={create}
        customIcon="add"
        separator
        testID="personalDetails_addNewDeliveryAddress"
      />
    </PersonalDetailsValueSection>
  );
};

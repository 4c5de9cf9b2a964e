/*
 * Shows the personal details of the signed-in customer as a column of sections that can be
 * refreshed by pulling. The user is read from the store once and handed down whole or in parts, so
 * a saved edit or a refresh that changes it redraws the sections.
 */
import { useSelector } from 'react-redux';

import { selectUser } from '@/core/state';
import { AnimatedHeaderContainer, useUserRefresh } from '@/ui/navigation/scaffolds';
import type { MainStackScreenProps } from '@/ui/navigation';
import {
  PersonalDetailsBillingAddressSection,
  PersonalDetailsDeliveryAddressesSection,
  PersonalDetailsPreviewCustomFieldsBillingSection,
  PersonalDetailsPreviewCustomFieldsGeneralSection,
  PersonalDetailsPreviewSection,
} from './PersonalDetailsSections';

// Only shows: the editors change the customer record and the sections follow it.
export const PersonalDetailsScreen = (_: MainStackScreenProps<'PersonalDetails'>) => {
  // May be undefined; the sections accept that and fall back to empty texts, "add" rows or
  // nothing.
  const user = useSelector(selectUser);
  const [refreshing, refresh] = useUserRefresh();
  return (
    <AnimatedHeaderContainer
      title="personalDetails"
      refreshing={refreshing}
      onRefresh={() => void refresh()}
      testID="personalDetails_screen"
    >
      <PersonalDetailsPreviewSection user={user} />
      <PersonalDetailsPreviewCustomFieldsGeneralSection user={user} />
      <PersonalDetailsPreviewCustomFieldsBillingSection user={user} />
      <PersonalDetailsBillingAddressSection billingAddress={user?.billingAddress} />
      <PersonalDetailsDeliveryAddressesSection deliveryAddresses={user?.addresses} />
    </AnimatedHeaderContainer>
  );
};

import { View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  PersonalDetailsBillingAddressSection,
  PersonalDetailsPreviewCustomFieldsBillingSection,
} from '@/features/account';
import { selectUser } from '@/core/state/auth';

/** The signed-in user's billing address and billing fields; each opens its editor. */
export const BillingDisplay = () => {
  const user = useSelector(selectUser);
  return (
    <View testID="billing-display">
      <PersonalDetailsBillingAddressSection billingAddress={user?.billingAddress} required />
      <PersonalDetailsPreviewCustomFieldsBillingSection user={user} />
    </View>
  );
};

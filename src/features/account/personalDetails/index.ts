export { AddressForm } from './AddressForm';
export { PersonalDetailsBillingAddressSection } from './PersonalDetailsSections';
export { PersonalDetailsEditScreensEnums } from './PersonalDetailsEditScreensEnums';
export { PersonalDetailsPreviewCustomFieldsBillingSection } from './PersonalDetailsSections';

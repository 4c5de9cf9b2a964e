export { UpdateAppFullScreen } from './appUpdate/UpdateAppFullScreen';
export { GeneralCustomFieldsFullScreen } from './customFields/GeneralCustomFieldsFullScreen';
export { MarketingConsentScreenFullScreen } from './marketingConsent/MarketingConsentScreenFullScreen';
export { OnboardingFullScreen } from './onboarding/OnboardingFullScreen';
export { useOnboarding } from './onboarding/useOnboarding';
export { PersonalDetailsEditScreensEnums } from './personalDetails/PersonalDetailsEditScreensEnums';
export { AddressForm } from './personalDetails/AddressForm';
export {
  PersonalDetailsBillingAddressSection,
  PersonalDetailsPreviewCustomFieldsBillingSection,
} from './personalDetails/PersonalDetailsSections';
export { CustomFieldsForm } from './customFields/CustomFieldsForm';

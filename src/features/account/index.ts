export { UpdateAppFullScreen } from './appUpdate';
export { GeneralCustomFieldsFullScreen } from './customFields';
export { MarketingConsentScreenFullScreen } from './marketingConsent';
export { OnboardingFullScreen } from './onboarding';
export { useOnboarding } from './onboarding';
export { PersonalDetailsEditScreensEnums } from './personalDetails';
export { useContainerAppOrganizations } from './signIn';
export { AddressForm } from './personalDetails';
export {
  PersonalDetailsBillingAddressSection,
  PersonalDetailsPreviewCustomFieldsBillingSection,
} from './personalDetails';
export { CustomFieldsForm } from './customFieldsForm';

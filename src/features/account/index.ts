export { UpdateAppFullScreen } from './appUpdate/UpdateAppFullScreen';
export { GeneralCustomFieldsFullScreen } from './customFields/GeneralCustomFieldsFullScreen';
export { MarketingConsentScreenFullScreen } from './marketingConsent/MarketingConsentScreenFullScreen';
export { OnboardingFullScreen } from './onboarding/OnboardingFullScreen';
export { useOnboarding } from './onboarding/useOnboarding';

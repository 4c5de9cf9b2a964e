// Each overlay from its own folder: the account area's index serves the other areas, and its
// forms have no place on the first page.
import { UpdateAppFullScreen } from '@/features/account/appUpdate';
import { GeneralCustomFieldsFullScreen } from '@/features/account/customFields';
import { MarketingConsentScreenFullScreen } from '@/features/account/marketingConsent';
import { OnboardingFullScreen } from '@/features/account/onboarding';

/**
 * The start-up prompts over the main stack, each later one drawn over the earlier ones; each
 * decides by itself when it shows. The update prompt is a modal, above them all.
 */
export const StartupOverlays = () => (
  <>
    <OnboardingFullScreen />
    <MarketingConsentScreenFullScreen />
    <GeneralCustomFieldsFullScreen />
    <UpdateAppFullScreen />
  </>
);

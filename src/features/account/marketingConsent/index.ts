export { MarketingConsentScreenFullScreen } from './MarketingConsentScreenFullScreen';

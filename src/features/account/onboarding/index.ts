export { OnboardingFullScreen } from './OnboardingFullScreen';
export { useOnboarding } from './useOnboarding';

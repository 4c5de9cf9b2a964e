export { MainStack } from './MainStack';
export { navigationRef } from './NavigationService';
export { PlaceholderScreen } from './PlaceholderScreen';

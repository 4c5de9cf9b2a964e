import { PlaceholderScreen } from '@/ui/navigation/scaffolds';

// Stands in on its route until the screen is built.
export const ChargingKeysScreen = () => <PlaceholderScreen name="ChargingKeysScreen" />;

import { ActivityIndicator } from 'react-native';

export interface IndicatorProps {
  size?: number;
  color?: string;
  testID?: string;
}

export const Indicator = ({ size = 24, color, testID }: IndicatorProps) => (
  <ActivityIndicator size={size} color={color} testID={testID} />
);

import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/ui/theme';

export interface CartIconDrawingProps {
  color?: string;
}

// Handle, basket with its slanted front, the bar under it.
const HANDLE = 'M1 2h4.3l0.9 3.5H4.6L4 3.5H1z';
const BASKET = 'M4.6 5.5H22l-2.4 8.5H7.2z';
const BAR = 'M7.4 15.5h12.6V17H7.4z';

/** A shopping cart in one colour, 24 × 24. */
export const CartIconDrawing = ({ color = theme.commons.onBackground }: CartIconDrawingProps) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" testID="cart-icon">
    <Path d={HANDLE} fill={color} />
    <Path d={BASKET} fill={color} />
    <Path d={BAR} fill={color} />
    <Circle cx={9} cy={20} r={1.8} fill={color} />
    <Circle cx={18} cy={20} r={1.8} fill={color} />
  </Svg>
);

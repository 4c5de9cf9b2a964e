import type { TextProps } from 'react-native';

import { fontIconSet } from './iconFont';
import type { IconName } from './iconFont';
import { theme } from './theme';

export const DEFAULT_ICON_SIZE = 24;

export interface FontIconProps extends TextProps {
  name: IconName;
  size?: number;
  color?: string;
}

/** One glyph of the icon font; only an absent size or colour takes the default. */
export const FontIcon = ({ size, color, ...props }: FontIconProps) => {
  const Icon = fontIconSet;
  return <Icon size={size ?? DEFAULT_ICON_SIZE} color={color ?? theme.commons.onBackground} {...props} />;
};

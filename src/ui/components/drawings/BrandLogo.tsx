/*
 * Draws the logo as vectors: a rounded square with a bolt, and the name beside or below it. The
 * layout picks both the view box and the fixed coordinates, which are in view box units, so the
 * drawing scales as a whole.
 */
import { StyleSheet } from 'react-native';
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

import { Fonts } from '@/ui/theme';
import { brandLogoSizes } from '@/ui/components/logo';
import type { BrandLogoLook, LogoLayout } from '@/ui/components/logo';

const MARK = 80;
/**
 * Drawn in the mark's own 80 × 80 space: it spans 16–64 across and 8–72 down, and so sits in the
 * centre.
 */
const BOLT = 'M46 8 L16 46 H37 L31 72 L64 31 H43 Z';

/**
 * Scales first and then moves, so `x` and `y` are the top left corner in view box units. At 36 and
 * a scale of 1.1 the mark is 88 wide and reaches from 36 to 124.
 */
const Mark = ({ look, x, y, scale }: { look: BrandLogoLook; x: number; y: number; scale: number }) => (
  <G transform={`translate(${x} ${y}) scale(${scale})`}>
    <Rect width={MARK} height={MARK} rx={18} fill={look.mark} />
    <Path d={BOLT} fill={look.bolt} />
  </G>
);

export interface BrandLogoProps {
  look: BrandLogoLook;
  layout: LogoLayout;
}

/** Fills its box and keeps its proportions, like an image drawn with "contain". */
export const BrandLogo = ({ look, layout }: BrandLogoProps) => {
  const { width, height } = brandLogoSizes[layout];
  return (
    // Laid over its box, so the drawing takes the box's size rather than lending it one.
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {layout === 'horizontal' ? (
        <>
          <Mark look={look} x={10} y={10} scale={1} />
          <Text x={102} y={61} fill={look.text} fontFamily={Fonts.Bold} fontSize={27}>
            {look.name}
          </Text>
        </>
      ) : (
        <>
          <Mark look={look} x={36} y={8} scale={1.1} />
          <Text
            x={width / 2}
            y={140}
            fill={look.text}
            fontFamily={Fonts.Bold}
            fontSize={24}
            textAnchor="middle"
          >
            {look.name}
          </Text>
        </>
      )}
    </Svg>
  );
};

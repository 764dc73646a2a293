/*
 * Paints a fixed scene back to front from palette colours, with the caller's props spread over the
 * default size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ink } from '@/core/pictures/palette';

// A sunrise over a growing plant: the start of a new account.
export function WelcomeIllustration(props: SvgProps) {
  // Order matters: the band starting at y 150 hides the lower half of the circle centred there.
  // Its bottom arcs of 24 match the background's corner radius.
  return (
    <Svg width={280} height={220} viewBox="0 0 280 220" {...props}>
      <Rect x={0} y={0} width={280} height={220} rx={24} fill={ink.brandLight} />
      <Circle cx={140} cy={150} r={70} fill={ink.gold} opacity={0.5} />
      <Path d="M0 150 H280 V196 A24 24 0 0 1 256 220 H24 A24 24 0 0 1 0 196 Z" fill={ink.brand} />
      <Path d="M140 150 V90" stroke={ink.accent} strokeWidth={6} strokeLinecap="round" />
      <Path d="M140 110 C115 105 108 88 112 76 C128 80 138 92 140 110 Z" fill={ink.accent} />
      <Path d="M140 100 C165 95 172 78 168 66 C152 70 142 82 140 100 Z" fill={ink.accent} />
    </Svg>
  );
}

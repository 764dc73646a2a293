/*
 * Draws a fixed picture from two filled circles and a stroked path, coloured from the shared
 * palette.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ink } from '@/core/pictures/palette';

// A check mark in a ring.
export function SuccessIllustration(props: SvgProps) {
  // The props come last, so a caller's width of 100 replaces 200 and the viewBox scales the
  // drawing.
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" {...props}>
      <Circle cx={100} cy={100} r={96} fill={ink.brandLight} />
      <Circle cx={100} cy={100} r={70} fill={ink.brand} />
      <Path
        d="M68 102 L91 125 L134 80"
        stroke={ink.white}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

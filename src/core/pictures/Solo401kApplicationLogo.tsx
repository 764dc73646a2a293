/*
 * Draws a head, shoulders and three bars inside the shared `PlanFrame`, which passes the caller's
 * props to the drawing.
 */
import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ink } from '@/core/pictures/palette';
import { PlanFrame } from '@/core/pictures/PlanFrame';

// A person with a rising bar chart: the self-employed saver.
export function Solo401kApplicationLogo(props: SvgProps) {
  // One path draws the bars from a common base at y 96, rising 18, 34 and 52 units.
  return (
    <PlanFrame {...props}>
      <Circle cx={54} cy={44} r={14} fill={ink.brand} />
      <Path d="M30 96 C30 74 78 74 78 96 Z" fill={ink.brand} />
      <Path
        d="M96 96 V78 M112 96 V62 M128 96 V44"
        stroke={ink.accent}
        strokeWidth={10}
        strokeLinecap="round"
      />
    </PlanFrame>
  );
}

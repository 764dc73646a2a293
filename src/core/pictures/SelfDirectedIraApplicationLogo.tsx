/*
 * Draws a roof, walls and a door inside the shared `PlanFrame`, which receives the caller's props.
 */
import { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ink } from '@/core/pictures/palette';
import { PlanFrame } from '@/core/pictures/PlanFrame';

// A house: the alternative assets a custodial IRA can hold.
export function SelfDirectedIraApplicationLogo(props: SvgProps) {
  // The door is painted last, over the walls, and centred at x 80.
  return (
    <PlanFrame {...props}>
      <Path d="M80 22 L124 58 H36 Z" fill={ink.brand} />
      <Rect x={46} y={58} width={68} height={40} fill={ink.brand} />
      <Rect x={72} y={70} width={16} height={28} fill={ink.gold} />
    </PlanFrame>
  );
}

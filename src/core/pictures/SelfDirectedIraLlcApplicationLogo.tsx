/*
 * Draws a cheque with two written lines and a gold pen stroke inside the shared `PlanFrame`.
 */
import { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ink } from '@/core/pictures/palette';
import { PlanFrame } from '@/core/pictures/PlanFrame';

// A chequebook: the IRA LLC's checkbook control.
export function SelfDirectedIraLlcApplicationLogo(props: SvgProps) {
  // Order matters: the white lines and the stroke lie within the cheque's rectangle and would
  // vanish beneath it.
  return (
    <PlanFrame {...props}>
      <Rect x={30} y={34} width={100} height={56} rx={8} fill={ink.brand} />
      <Path d="M44 56 H96 M44 70 H80" stroke={ink.white} strokeWidth={5} strokeLinecap="round" />
      <Path d="M100 74 L116 50" stroke={ink.gold} strokeWidth={6} strokeLinecap="round" />
    </PlanFrame>
  );
}

/*
 * Layers two circles and a stroked path inside PlanFrame, which receives the caller's props.
 */
import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ink } from '@/core/pictures/palette';
import { PlanFrame } from '@/core/pictures/PlanFrame';

// A coin with a circuit mark: the crypto IRA.
export function TalvoCryptoApplicationLogo(props: SvgProps) {
  // Later shapes paint over earlier ones: the ring, radius 28 and stroke 5, reaches 30.5, inside
  // the disc of 38.
  return (
    <PlanFrame {...props}>
      <Circle cx={80} cy={60} r={38} fill={ink.gold} />
      <Circle cx={80} cy={60} r={28} fill="none" stroke={ink.white} strokeWidth={5} />
      <Path
        d="M70 44 V76 M70 44 H86 C96 44 96 58 86 58 H70 M70 58 H88 C99 58 99 76 88 76 H70"
        stroke={ink.brand}
        strokeWidth={5}
        strokeLinejoin="round"
        fill="none"
      />
    </PlanFrame>
  );
}

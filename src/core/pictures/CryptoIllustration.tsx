/*
 * Draws a fixed scene in palette colours, with later shapes painted over earlier ones: card, chart
 * line, then two ringed coins.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ink } from '@/core/pictures/palette';

// Coins stacked before a rising chart.
export function CryptoIllustration(props: SvgProps) {
  // The caller's props are spread after the defaults, so a passed `width` or `height` wins while
  // the `viewBox` keeps the coordinates valid.
  return (
    <Svg width={342} height={301} viewBox="0 0 342 301" {...props}>
      <Rect x={10} y={10} width={322} height={281} rx={28} fill={ink.brandLight} />
      <Path
        d="M40 240 L110 180 L160 205 L230 120 L300 70"
        stroke={ink.brand}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={120} cy={120} r={48} fill={ink.gold} />
      <Circle cx={120} cy={120} r={34} fill="none" stroke={ink.white} strokeWidth={6} />
      <Circle cx={240} cy={220} r={40} fill={ink.accent} />
      <Circle cx={240} cy={220} r={27} fill="none" stroke={ink.white} strokeWidth={5} />
    </Svg>
  );
}

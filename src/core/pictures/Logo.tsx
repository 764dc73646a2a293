/*
 * Draws the mark in three layers: the shield, a white leaf on it, and a vein in the shield's
 * colour over the leaf.
 */
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ink } from '@/core/pictures/palette';

// The firm's mark: a shield with a rising leaf.
export function Logo(props: SvgProps) {
  // Props come last, so a caller can replace the size or the label.
  return (
    <Svg width={99} height={115} viewBox="0 0 99 115" accessibilityLabel="Verdane" {...props}>
      <Path
        d="M49.5 2 L96 18 V56 C96 84 76 104 49.5 113 C23 104 3 84 3 56 V18 Z"
        fill={ink.brand}
      />
      <Path d="M49.5 86 C34 74 30 54 49.5 30 C69 54 65 74 49.5 86 Z" fill={ink.white} />
      <Path d="M49.5 86 V48" stroke={ink.brand} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

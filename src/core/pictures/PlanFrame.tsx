import type { ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ink } from '@/core/pictures/palette';

// The card behind each plan's picture on the plan chooser, drawn 120 high.
export function PlanFrame({ children, ...props }: SvgProps & { children: ReactNode }) {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" {...props}>
      <Rect x={0} y={0} width={160} height={120} rx={20} fill={ink.brandLight} />
      {children}
    </Svg>
  );
}

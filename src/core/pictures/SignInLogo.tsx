/*
 * Draws the shield, its leaf and the name as one picture, so they scale together.
 */
import Svg, { Path, Text } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ink } from '@/core/pictures/palette';

// The firm's mark beside its name, for the sign-in screen.
export function SignInLogo(props: SvgProps) {
  // The name starts at x 66, which leaves 12 units after the shield's right edge at 54.
  return (
    <Svg width={220} height={64} viewBox="0 0 220 64" accessibilityLabel="Verdane" {...props}>
      <Path d="M28 2 L54 11 V32 C54 48 43 58 28 62 C13 58 2 48 2 32 V11 Z" fill={ink.brand} />
      <Path d="M28 48 C19 41 17 30 28 17 C39 30 37 41 28 48 Z" fill={ink.white} />
      <Text x={66} y={42} fontSize={30} fontWeight="bold" fill={ink.brand}>
        Verdane
      </Text>
    </Svg>
  );
}

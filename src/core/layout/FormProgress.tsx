/*
 * Draws a row of equal segments, the completed steps filled and the rest pale.
 */
import { Box, HStack } from '@gluestack-ui/themed';

type Props = { total: number; current: number };

const UNFILLED = '#F0E7FF';

export function FormProgress({ total, current }: Props) {
  // Steps count from 1: with total 5 and current 2, indexes 0 and 1 are filled. A total of 0 or
  // less gives an empty row.
  const segments = Array.from({ length: Math.max(0, total) }, (_, index) => index + 1 <= current);
  return (
    <HStack gap="$2" mt="$4" testID="form-progress">
      {segments.map((filled, index) => (
        <Box
          key={index}
          flex={1}
          height={4}
          borderRadius={4}
          bg={filled ? '$primary500' : UNFILLED}
          testID={filled ? 'form-progress-filled' : 'form-progress-empty'}
        />
      ))}
    </HStack>
  );
}

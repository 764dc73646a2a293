import { Divider, HStack, Pressable, Text } from '@gluestack-ui/themed';
import { CaretRight } from 'phosphor-react-native/src/icons/CaretRight';

import { colors } from '@/theme/tokens';

// A full-width line that opens something: the label, a chevron, a divider under it, and a shade
// while pressed.
export function MenuRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        py="$4"
        sx={{ ':active': { bg: '$background50' } }}
      >
        <HStack justifyContent="space-between" alignItems="center">
          <Text color="$text400">{label}</Text>
          <CaretRight size={18} color={colors.text300} />
        </HStack>
      </Pressable>
      <Divider />
    </>
  );
}

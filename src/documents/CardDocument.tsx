import { Badge, BadgeText, HStack, Pressable, Text, useToken } from '@gluestack-ui/themed';
import { CaretRight } from 'phosphor-react-native/src/icons/CaretRight';
import { DownloadSimple } from 'phosphor-react-native/src/icons/DownloadSimple';

// One entry of the Additional tab: a form to start, or a generic PDF to download.
export function CardDocument({
  name,
  isDownloadable = false,
  onPress,
}: {
  name: string;
  isDownloadable?: boolean;
  onPress: () => void;
}) {
  const grey = useToken('colors', 'neutral500') as string;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isDownloadable ? `${name} Download` : name}
      testID="additional-document"
      onPress={onPress}
    >
      <HStack
        bg="$background50"
        rounded="$lg"
        p="$4"
        alignItems="center"
        justifyContent="space-between"
        gap="$2"
      >
        <HStack flex={1} alignItems="center" gap="$2" flexWrap="wrap">
          {/* The blank keeps the name and the badge apart in the text read out. */}
          <Text size="md" color="$text400">
            {isDownloadable ? `${name} ` : name}
          </Text>
          {isDownloadable ? (
            <Badge action="muted">
              <BadgeText>Download</BadgeText>
            </Badge>
          ) : null}
        </HStack>
        {isDownloadable ? (
          <DownloadSimple size={18} color={grey} />
        ) : (
          <CaretRight size={18} color={grey} />
        )}
      </HStack>
    </Pressable>
  );
}

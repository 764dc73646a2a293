// A block of legal text on an agreement page; the text belongs to the screen that shows it.
import { Text } from '@gluestack-ui/themed';

export function TermsOfService({ content }: { content: string }) {
  return (
    <Text fontSize="$sm" letterSpacing="$lg">
      {content}
    </Text>
  );
}

// Above the card of a resumed draft: the card number and its security code are never kept in a
// draft on the device, so their boxes are empty again.
import { Text } from '@gluestack-ui/themed';

import { useFormEngine } from '@/forms/engine/engineContext';

export const RESUMED_CARD_NOTE =
  'For your security, your card number and security code are not saved with your draft. Please enter them again.';

export function ResumedCardNote() {
  const { draft } = useFormEngine();
  if (!draft.isResumed()) return null;
  return (
    <Text size="sm" color="$text400">
      {RESUMED_CARD_NOTE}
    </Text>
  );
}

// Above the card of a resumed draft that had dropped a card number or security code typed into
// it: the two are never kept in a draft on the device, so their boxes are empty again. The note
// goes once both are typed again.
import { Text } from '@gluestack-ui/themed';

import { useFormEngine, useFormValue } from '@/forms/engine/engineContext';

export const RESUMED_CARD_NOTE =
  'For your security, your card number and security code are not saved with your draft. Please enter them again.';

export function ResumedCardNote() {
  const { draft } = useFormEngine();
  const awaited = useFormValue((values) => draft.awaitsDroppedValues(values));
  if (!awaited) return null;
  return (
    <Text size="sm" color="$text400">
      {RESUMED_CARD_NOTE}
    </Text>
  );
}

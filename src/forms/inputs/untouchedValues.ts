// What a box and a group of boxes hold from the moment their page shows, before the customer
// touches them: unticked, and none ticked. A page never reached is judged as holding the same.
// The other kinds hold nothing until answered; the first card a carousel shows or the choice a
// select starts on are not answers the customer gave, so they are not laid into a page never
// reached.
import type { FormInputType } from '@/forms/engine/types';

export const UNTOUCHED_VALUES: Partial<Record<FormInputType, unknown>> = {
  checkbox: false,
  'checkbox-group': [],
};

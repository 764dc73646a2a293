// What an input holds from the moment its page shows, before the customer touches it: a box
// unticked, a group of boxes with none ticked, a group of radios with none chosen (the empty
// text). Each of these input kinds starts from this table, and a page never reached is judged as
// holding the same. The other kinds hold nothing until answered; the first card a carousel shows
// or the choice a select starts on are not answers the customer gave, so they are not laid into
// a page never reached.
import type { FormInputType } from '@/forms/engine/types';

export const UNTOUCHED_VALUES: Partial<Record<FormInputType, unknown>> = {
  checkbox: false,
  'checkbox-group': [],
  'radio-group': '',
};

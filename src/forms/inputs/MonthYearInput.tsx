import { DummyMaskedInput } from './MaskedInput';
import { makeFormInput } from './makeFormInput';

// Stored as MMYYYY; the month's range is the schema's to check, not the field's.
export const MonthYearInput = makeFormInput(DummyMaskedInput, {
  defaults: {
    maskText: '99/9999',
    keyboardType: 'number-pad',
    placeholder: 'Enter the month and year',
  },
});

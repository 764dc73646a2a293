// The input kit: every form-bound input over its form-free view, and the frame they share.
export {
  FocusableView,
  FormControl,
  FormControlNoteText,
  NamedInputField,
  useFieldAccessibility,
  withFieldAccessibility,
} from './FormControl';
export type { FormControlProps } from './FormControl';
export { makeFormInput } from './makeFormInput';
export type { FormInputProps } from './makeFormInput';
export type { CarouselOptionDefinition, FormOptionDefinition, FrameProps } from './types';

export { DummySelectInput, SelectInput, SELECT_PLACEHOLDER } from './SelectInput';
export { StateInput } from './StateInput';
export { YesNoSelectInput } from './YesNoSelectInput';
export { QuerySelectInput, useQueryOptions } from './QuerySelectInput';
export { AccountSelectInput } from './AccountSelectInput';

export { DummyRadioGroupInput, RadioGroupInput } from './RadioGroupInput';
export { CheckboxGroupInput, DummyCheckboxGroupInput } from './CheckboxGroupInput';
export { CheckboxInput, DummyCheckboxInput } from './CheckboxInput';

export {
  CarouselCard,
  CarouselInput,
  CarouselPagination,
  DEFAULT_CAROUSEL_HEIGHT,
  DEFAULT_CAROUSEL_WIDTH,
  DummyCarouselInput,
} from './CarouselInput';
export { useTimedScroll } from './timedScroll';

export { DummySignatureInput, SignatureInput } from './SignatureInput';
export {
  DummyPromotionCodeInput,
  PromotionCodeInput,
  useVerifyPromotionCodeMutation,
} from './PromotionCodeInput';

export { DummyTextInput, TextInput } from './TextInput';
export { DummyEmailInput, EmailInput } from './EmailInput';
export { DummyNumberInput, NumberInput } from './NumberInput';
export { DummyTextareaInput, TextareaInput } from './TextareaInput';
export { DummySearchInput } from './SearchInput';

export { DummyMaskedInput, MaskedInput } from './MaskedInput';
export { PhoneInput } from './PhoneInput';
export { SocialSecurityNumberInput } from './SocialSecurityNumberInput';
export { CreditCardNumberInput } from './CreditCardNumberInput';
export { ZipCodeInput } from './ZipCodeInput';
export { CurrencyInput, DummyCurrencyInput } from './CurrencyInput';
export { DummyPercentageInput, PercentageInput } from './PercentageInput';
export { DummyShortYearInput, ShortYearInput } from './ShortYearInput';

export { DateInput, DummyDateInput } from './DateInput';
export { MonthYearInput } from './MonthYearInput';

export { DummyFileInput, FileInput, useTemporaryUpload } from './FileInput';
export type { FileValue } from './FileInput';
export { mask, unmask, formatCents } from './masks';

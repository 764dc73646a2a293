// The one table from an input kind to the component that draws it and the node members it takes.
import type { ComponentType } from 'react';

import {
  AccountSelectInput,
  CarouselInput,
  CheckboxGroupInput,
  CheckboxInput,
  CreditCardNumberInput,
  CurrencyInput,
  DateInput,
  EmailInput,
  FileInput,
  MaskedInput,
  MonthYearInput,
  NumberInput,
  PercentageInput,
  PhoneInput,
  PromotionCodeInput,
  QuerySelectInput,
  RadioGroupInput,
  SelectInput,
  ShortYearInput,
  SignatureInput,
  SocialSecurityNumberInput,
  StateInput,
  TextareaInput,
  TextInput,
  YesNoSelectInput,
  ZipCodeInput,
} from '@/forms/inputs';
import { MultipleMultiStepFormInputRenderer } from '@/forms/engine/MultipleMultiStepFormInputRenderer';
import type {
  FormInputDefinition,
  FormInputType,
  FormOptionDefinition,
} from '@/forms/engine/types';

type Props = Record<string, unknown>;

/**
 * Pairs a component, its own prop types erased, with the function that builds its props from a
 * form node, so that a renderer can treat the input kinds alike.
 */
export type InputComponentEntry = {
  component: ComponentType<Props>;
  // The component's props from the node (and the options, evaluated with the current values).
  props: (node: FormInputDefinition, options?: FormOptionDefinition[]) => Props;
};

/**
 * Gives the props that can't be copied from the node under the same name: renamed members, or ones
 * made from the evaluated options.
 */
type Extra = (node: Props, options?: FormOptionDefinition[]) => Props;

/**
 * `ComponentType<never>` accepts components whatever props they declare, and the cast below then
 * drops those types. The compiler therefore can't tell whether `members` fits the component: a
 * misspelled name passes as a prop holding undefined.
 */
function entry(
  component: ComponentType<never>,
  members: string[],
  extra?: Extra,
): InputComponentEntry {
  return {
    component: component as unknown as ComponentType<Props>,
    // Copies the listed members one by one, so the rest of the node never reaches the component.
    // The extra props are spread last and win over a copied member of the same name. A masked
    // input with the mask `99-99` gets `maskText: '99-99'` and no `mask` prop.
    props: (node, options) => {
      const record = node as unknown as Props;
      const props: Props = {};
      for (const member of members) props[member] = record[member];
      return { ...props, ...extra?.(record, options) };
    },
  };
}

const TEXT = ['label', 'helperText', 'placeholder'];
/**
 * Leaves out `helperText`, so one set on a signature or short-year node is not passed on.
 */
const LABEL_ONLY = ['label', 'placeholder'];

// Radio and checkbox groups show an option's description as its helper text.
const withHelperTexts: Extra = (_node, options) => ({
  options: options?.map(({ label, value, description }) => ({
    label,
    value,
    helperText: description,
  })),
});

/**
 * The table is partial: a kind without an entry gives undefined, which a caller has to handle.
 * Options travel in different ways. Groups and `select` receive the evaluated list, `carousel`
 * receives the node's own `options` member as written, and `query-select` passes that member on as
 * its `queryKey`. A new kind that needs evaluated options must take them through an extra
 * function, since `members` reads from the node alone.
 */
export const INPUT_COMPONENTS: Partial<Record<FormInputType, InputComponentEntry>> = {
  'text-input': entry(TextInput, [...TEXT, 'keyboardType']),
  'masked-text-input': entry(MaskedInput, [...TEXT, 'keyboardType'], (node) => ({
    maskText: node.mask,
  })),
  'textarea-input': entry(TextareaInput, TEXT),
  'number-input': entry(NumberInput, TEXT),
  email: entry(EmailInput, TEXT),
  'mobile-number': entry(PhoneInput, TEXT),
  'zip-code': entry(ZipCodeInput, TEXT),
  'credit-card-number': entry(CreditCardNumberInput, TEXT),
  'social-security-number': entry(SocialSecurityNumberInput, TEXT),
  datepicker: entry(DateInput, [...TEXT, 'minDate', 'maxDate']),
  'month-year-date': entry(MonthYearInput, TEXT),
  checkbox: entry(CheckboxInput, TEXT),
  'checkbox-group': entry(CheckboxGroupInput, TEXT, withHelperTexts),
  'radio-group': entry(RadioGroupInput, [...TEXT, 'ItemSeparatorComponent'], withHelperTexts),
  carousel: entry(CarouselInput, ['label', 'helperText', 'width', 'height', 'options']),
  'yes-no-select': entry(YesNoSelectInput, TEXT),
  select: entry(SelectInput, TEXT, (_node, options) => ({ options })),
  'query-select': entry(QuerySelectInput, TEXT, (node) => ({ queryKey: node.options })),
  file: entry(FileInput, ['label', 'helperText', 'allowCamera', 'autoUpload']),
  'in-app-signature': entry(SignatureInput, LABEL_ONLY),
  'multiple-multi-step-form': entry(MultipleMultiStepFormInputRenderer, [
    'form',
    'item',
    'cacheKey',
    'type',
    '__type',
  ]),
  percentage: entry(PercentageInput, TEXT),
  currency: entry(CurrencyInput, TEXT),
  'promotion-code': entry(PromotionCodeInput, TEXT),
  'account-select': entry(AccountSelectInput, TEXT),
  'state-select': entry(StateInput, TEXT),
  'short-year': entry(ShortYearInput, LABEL_ONLY),
};

// The declarative form model: what the builder `f` produces and every renderer of the engine reads.
// A definition is plain data built once when its module loads; everything that depends on what the
// user types is a function of the form's whole current values, called while the form is shown.
import type { QueryKey } from '@tanstack/react-query';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType, KeyboardTypeOptions } from 'react-native';
import type { DeepPartial, FieldValues, UseFormReturn } from 'react-hook-form';
import type { z } from 'zod';

// A sub-form item's values carry the position the item had when its screen opened.
export type FormItemContext = { index: number };

// The values of any form: steps, then pages, then inputs ("steps.<step>.<page>.<input>").
export type FormValues = {
  steps?: Record<string, Record<string, Record<string, unknown> | undefined> | undefined>;
  __context?: FormItemContext;
  [key: string]: unknown;
};

// What the value functions of a definition receive: the values as entered so far, any part missing.
export type FormValuesOf<S extends z.ZodType> = DeepPartial<z.input<S>> & {
  __context?: FormItemContext;
};

// Value functions are written as methods so that a definition typed by its own schema's values
// can be handed to the renderers, which hold every form under the loose `FormValues`.
export type ValueGetter<V, T> = T | { bivarianceHack(values: V): T }['bivarianceHack'];

export type FormOptionDefinition = {
  label: string;
  value: string;
  description?: string;
};

export type CarouselOptionDefinition = {
  value: string;
  title: string;
  description: string;
  image?: ImageSourcePropType;
};

export type YesNoOptionDefinition = { id: 'yes' | 'no'; label: 'Yes' | 'No' };

export type FormHeaderDefinition<V = FormValues> = {
  title?: ValueGetter<V, string>;
  subtitle?: string;
  description?: ValueGetter<V, string> | ReactElement;
  special?: ValueGetter<V, string>;
};

// A section's header: fixed texts only.
export type FormSectionHeaderDefinition = {
  title?: string;
  subtitle?: string;
  description?: string;
  special?: string;
};

export type FormElementDefinition = {
  __type: 'element';
  // A ready-made element, or a component shown without properties.
  element: ReactNode | ComponentType;
};

type CommonInputOptions<V> = {
  label?: string;
  placeholder?: string;
  helperText?: ReactNode;
  isVisible?: ValueGetter<V, boolean>;
  isDisabled?(values: V): boolean;
  // false: the device draft leaves the value out (a card number, its security code), so the
  // user types it again after resuming.
  keptInDraft?: false;
  // The value is handed to the save even while the input is out of sight (hidden, or on a page a
  // later answer skipped) where the back end takes it whatever the choice: always (true), or where
  // the values say so. It goes only when it passes its own rule; a value that fails it stays back.
  sentWhenHidden?: ValueGetter<V, boolean>;
  // true: the page judges the value while the input is hidden as while it shows, and shows its
  // message itself, since the input that would show it is hidden.
  validatedWhenHidden?: true;
  // true: while disabled, the greyed value is out of sight as a hidden one is: left unvalidated,
  // and sent only as `sentWhenHidden` says.
  unvalidatedWhenDisabled?: true;
};

export type OptionsOf<V, T> = ValueGetter<V, T[]>;

export type MultipleMultiStepFormItemDefinition = {
  singular: string;
  plural: string;
  getTitle(values: FormValues, index: number): string;
  getDescription(values: FormValues, index: number): string;
};

// The options each input kind reads, besides the common ones.
export type InputKindOptions<V> = {
  'text-input': { keyboardType?: KeyboardTypeOptions };
  'masked-text-input': { keyboardType?: KeyboardTypeOptions; mask: string };
  'textarea-input': object;
  'number-input': object;
  email: object;
  'mobile-number': object;
  'zip-code': object;
  'credit-card-number': object;
  'social-security-number': object;
  percentage: object;
  currency: object;
  'promotion-code': object;
  'account-select': object;
  datepicker: { minDate?: Date; maxDate?: Date };
  'month-year-date': object;
  'short-year': object;
  'state-select': object;
  // true: an agreement the user must accept ("I Agree"); its step is done, and the document sent,
  // only once it is ticked, whatever the schema lets through.
  checkbox: { agreement?: true };
  'checkbox-group': { options: OptionsOf<V, FormOptionDefinition> };
  'radio-group': {
    options: OptionsOf<V, FormOptionDefinition>;
    ItemSeparatorComponent?: ComponentType;
  };
  select: { options: OptionsOf<V, FormOptionDefinition> };
  // The key under which the screen has put the option list; the input never fetches it.
  'query-select': { options: QueryKey };
  'yes-no-select': { options: readonly YesNoOptionDefinition[] };
  carousel: { width: number; height: number; options: CarouselOptionDefinition[] };
  file: { allowCamera?: boolean; autoUpload?: boolean };
  'in-app-signature': object;
  'multiple-multi-step-form': {
    // The item form is typed by its own values, which the list never reads.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    form: FormDefinition<any>;
    cacheKey: string;
    item: MultipleMultiStepFormItemDefinition;
  };
  password: object;
  otp: object;
  'docusign-signature': object;
};

export type FormInputType = keyof InputKindOptions<FormValues>;

export type FormInputDefinitionOf<T extends FormInputType, V = FormValues> = {
  __type: 'input';
  name: string;
  type: T;
} & CommonInputOptions<V> &
  InputKindOptions<V>[T];

export type FormInputDefinition<V = FormValues> = {
  [T in FormInputType]: FormInputDefinitionOf<T, V>;
}[FormInputType];

export type FormRowDefinition<V = FormValues> = {
  __type: 'row';
  template: string;
  content: (FormInputDefinition<V> | FormElementDefinition)[];
};

export type FormNodeDefinition<V = FormValues> =
  FormRowDefinition<V> | FormInputDefinition<V> | FormElementDefinition;

export type FormSectionDefinition<V = FormValues> = {
  header?: FormSectionHeaderDefinition;
  isVisible?(values: V): boolean;
  rows: FormNodeDefinition<V> | FormNodeDefinition<V>[];
};

export type FormActionDefinition<V = FormValues> = {
  __type: 'action';
  label: string;
  // Only "continue" moves on; any other action keeps the user on the page.
  action: string;
  isDisabled?(values: V): boolean;
};

export type FormActionsDefinition<V = FormValues> = {
  __type: 'actions';
  primary: FormActionDefinition<V>;
};

export type FormFooterDefinition = { content: ReactNode };

export type ScreenViewedDefinition = { screen: string; applicationType?: string };

export type FormPageDefinition<V = FormValues> = {
  name: string;
  header: FormHeaderDefinition<V>;
  sections: FormSectionDefinition<V> | FormSectionDefinition<V>[];
  actions: FormActionsDefinition<V> | FormActionDefinition<V>;
  footer?: FormFooterDefinition;
  isEnabled?(values: V): boolean;
  screenViewed?: ScreenViewedDefinition;
};

export type FormStepDefinition<V = FormValues> = {
  name: string;
  pages: FormPageDefinition<V> | FormPageDefinition<V>[];
  isEnabled?(values: V): boolean;
};

export type BuiltForm<V = FormValues> = {
  steps: FormStepDefinition<V>[];
  name: string;
  title?: string;
  description?: string;
  headerTitle?: string;
  [key: string]: unknown;
};

// The form state of one showing of a form: the form-state library's, with the schema it validates by.
export type ZodFormState<TValues extends FieldValues = FieldValues> = UseFormReturn<TValues> & {
  schema: z.ZodType;
};

// A form as its values are judged: the schema and the steps whose inputs say what is shown.
export type JudgedForm = { zodSchema: z.ZodType; schema: { steps: FormStepDefinition[] } };

export type FormDefinition<V = FormValues> = {
  zodSchema: z.ZodType;
  useForm(values?: FormValues): ZodFormState<FormValues>;
  schema: BuiltForm<V>;
};

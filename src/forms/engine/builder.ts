// The builder `f`: every application and service request is declared through `f.form`. The describe
// callbacks run once, while the definition is built, so they never see what the user types.
import type { ComponentType } from 'react';
import type { z } from 'zod';

import { useZodForm } from '@/forms/engine/form';
import { unshownInputPaths } from '@/forms/engine/visibility';
import { DEFAULT_CAROUSEL_HEIGHT, DEFAULT_CAROUSEL_WIDTH } from '@/forms/inputs';
import type {
  BuiltForm,
  FormActionDefinition,
  FormActionsDefinition,
  FormDefinition,
  FormElementDefinition,
  FormFooterDefinition,
  FormHeaderDefinition,
  FormInputDefinitionOf,
  FormInputType,
  FormNodeDefinition,
  FormPageDefinition,
  FormRowDefinition,
  FormSectionDefinition,
  FormStepDefinition,
  FormValues,
  FormValuesOf,
  InputKindOptions,
  ValueGetter,
  YesNoOptionDefinition,
} from '@/forms/engine/types';

export { DEFAULT_CAROUSEL_HEIGHT, DEFAULT_CAROUSEL_WIDTH };

/**
 * Each yes-no node holds this same array, since the makers copy settings shallowly. Freezing it
 * keeps one form from adding or replacing an entry for all the others.
 */
export const YES_NO_OPTIONS: readonly YesNoOptionDefinition[] = Object.freeze([
  { id: 'yes', label: 'Yes' },
  { id: 'no', label: 'No' },
]);

const CONTINUE = 'continue';

// What a caller passes to an input maker: the common options and the kind's own, where the
// options that the maker sets itself become optional (a select's options stay required).
type MakerOptions<T extends FormInputType, V, Filled extends PropertyKey> = Omit<
  FormInputDefinitionOf<T, V>,
  '__type' | 'name' | 'type' | Filled
> &
  Partial<Pick<FormInputDefinitionOf<T, V>, Extract<Filled, keyof InputKindOptions<V>[T]>>>;

// The options may be left out only when none of them is required.
type InputMaker<T extends FormInputType, V, Filled extends PropertyKey> = (
  name: string,
  ...options: object extends MakerOptions<T, V, Filled>
    ? [options?: MakerOptions<T, V, Filled>]
    : [options: MakerOptions<T, V, Filled>]
) => FormInputDefinitionOf<T, V>;

// The builder's own settings of each kind: `before` is laid under the caller's options (the caller
// wins), `after` over them (it wins), `whenMissing` only fills what the caller left out.
type MakerSettings = {
  /**
   * An explicit `undefined` from the caller still wins over `before`: `{ width: undefined }`
   * leaves a carousel node without a width, while `{ options: undefined }` gets the `[]` of
   * `whenMissing`.
   */
  before?: Record<string, unknown>;
  whenMissing?: Record<string, unknown>;
  after?: Record<string, unknown>;
};

/**
 * Each key becomes a maker on `i`, paired with the node's `type` and its settings. `as const
 * satisfies` checks the pairs yet keeps their literal types, from which `InputMakers` works out
 * each signature, so a new entry needs no signature of its own.
 */
const INPUT_MAKERS = {
  textInput: ['text-input', {}],
  maskedTextInput: ['masked-text-input', { before: { mask: '' } }],
  textAreaInput: ['textarea-input', {}],
  numberInput: ['number-input', {}],
  email: ['email', {}],
  mobileNumber: ['mobile-number', {}],
  zipCode: ['zip-code', {}],
  creditCardNumber: ['credit-card-number', {}],
  socialSecurityNumber: ['social-security-number', {}],
  percentage: ['percentage', {}],
  currency: ['currency', {}],
  promotionCode: ['promotion-code', {}],
  accountSelect: ['account-select', {}],
  datepicker: ['datepicker', {}],
  monthYearDate: ['month-year-date', {}],
  shortYear: ['short-year', {}],
  state: ['state-select', {}],
  checkbox: ['checkbox', {}],
  checkboxGroup: ['checkbox-group', { whenMissing: { options: [] } }],
  radioGroup: ['radio-group', { whenMissing: { options: [] } }],
  select: ['select', {}],
  querySelect: ['query-select', {}],
  yesNoSelect: ['yes-no-select', { after: { options: YES_NO_OPTIONS } }],
  carousel: [
    'carousel',
    {
      before: { width: DEFAULT_CAROUSEL_WIDTH, height: DEFAULT_CAROUSEL_HEIGHT },
      whenMissing: { options: [] },
    },
  ],
  file: ['file', {}],
  inAppSignature: ['in-app-signature', {}],
  multipleMultiStepForm: ['multiple-multi-step-form', {}],
  password: ['password', {}],
  otp: ['otp', {}],
  docusignSignature: ['docusign-signature', {}],
} as const satisfies Record<string, readonly [FormInputType, MakerSettings]>;

// The option names that a maker's settings fill in.
type SettingNames<S> =
  S extends Record<string, unknown> ? { [P in keyof S]: keyof S[P] }[keyof S] : never;

/**
 * For `radioGroup` the filled names come to `options`, which turns optional; for `select`, with
 * empty settings, they come to `never`, so its `options` stays required.
 */
type InputMakers<V> = {
  [K in keyof typeof INPUT_MAKERS]: InputMaker<
    (typeof INPUT_MAKERS)[K][0],
    V,
    SettingNames<(typeof INPUT_MAKERS)[K][1]>
  >;
};

function makeInputs<V>(): InputMakers<V> {
  const entries = Object.entries(INPUT_MAKERS).map(([maker, [type, settings]]) => {
    const { before, whenMissing, after } = settings as MakerSettings;
    const make = (name: string, options: Record<string, unknown> = {}) => {
      // `__type`, `name` and `type` come after the caller's options, so options can't change a
      // node's kind or name.
      const node: Record<string, unknown> = { ...before, ...options, __type: 'input', name, type };
      for (const [key, value] of Object.entries(whenMissing ?? {})) {
        // Only `undefined` counts as missing; a caller's `null` or empty list stays.
        if (node[key] === undefined) node[key] = value;
      }
      return { ...node, ...after };
    };
    return [maker, make];
  });
  return Object.fromEntries(entries) as InputMakers<V>;
}

type HeaderOptions<V> = Omit<FormHeaderDefinition<V>, 'title'>;

/**
 * A function rather than a constant so that each `f.form` can bind `V` to its own values; nothing
 * here depends on `V` at run time.
 */
function makeLayout<V>() {
  return {
    header: (
      title: ValueGetter<V, string>,
      options?: HeaderOptions<V>,
    ): FormHeaderDefinition<V> => ({
      title,
      ...options,
    }),
    subtitleHeader: (
      subtitle: string,
      options?: Omit<FormHeaderDefinition<V>, 'subtitle'>,
    ): FormHeaderDefinition<V> => {
      // The options type still admits a `title`, so it is taken out here: a subtitle header never
      // carries one.
      const { title: _title, ...rest } = options ?? {};
      return { subtitle, ...rest };
    },
    section: (section: FormSectionDefinition<V>): FormSectionDefinition<V> => section,
    sections: (...sections: FormSectionDefinition<V>[]) => sections,
    rows: (...rows: FormNodeDefinition<V>[]) => rows,
    row: (
      ...args: [string, ...FormRowDefinition<V>['content']] | FormRowDefinition<V>['content']
    ): FormRowDefinition<V> => {
      // A string in first place is the template, not content: `row('2fr 1fr', a, b)` holds `[a,
      // b]`, while `row(a)` takes the default `1fr` and keeps all its arguments as content.
      const [first, ...rest] = args;
      if (typeof first === 'string') {
        return { __type: 'row', template: first, content: rest as FormRowDefinition<V>['content'] };
      }
      return { __type: 'row', template: '1fr', content: args as FormRowDefinition<V>['content'] };
    },
    footer: (content: FormFooterDefinition['content']): FormFooterDefinition => ({ content }),
    action: (
      label: string,
      options?: { action?: string; isDisabled?(values: V): boolean },
    ): FormActionDefinition<V> => ({
      label,
      ...options,
      action: options?.action ?? CONTINUE,
      __type: 'action',
    }),
    actions: (record: { primary: FormActionDefinition<V> }): FormActionsDefinition<V> => ({
      ...record,
      __type: 'actions',
    }),
  };
}

/**
 * No member depends on the form's values, so one object serves every form. `custom` stores a
 * component and `link` a plain string, and the type of `element` is the one thing that tells them
 * apart.
 */
const elements = {
  custom: (component: ComponentType): FormElementDefinition => ({
    __type: 'element',
    element: component,
  }),
  link: ({ label }: { label: string }): FormElementDefinition => ({
    __type: 'element',
    element: label,
  }),
};

export type PageBuilder<V> = {
  e: typeof elements;
  f: ReturnType<typeof makeLayout<V>>;
  i: InputMakers<V>;
};

export type PageDescription<V> = Omit<FormPageDefinition<V>, 'name' | 'actions'> & {
  actions?: FormPageDefinition<V>['actions'];
};

export type StepBuilder<V> = {
  page: (
    name: string,
    describe: (builder: PageBuilder<V>) => PageDescription<V>,
  ) => FormPageDefinition<V>;
  pages: (...pages: FormPageDefinition<V>[]) => FormPageDefinition<V>[];
};

export type StepDescription<V> = Omit<FormStepDefinition<V>, 'name'>;

export type FormBuilder<V> = {
  step: (
    name: string,
    describe: (builder: StepBuilder<V>) => StepDescription<V>,
  ) => FormStepDefinition<V>;
  steps: (...steps: FormStepDefinition<V>[]) => FormStepDefinition<V>[];
};

export type FormOptions<S extends z.ZodType> = {
  schema: S;
  title?: string;
  description?: string;
  headerTitle?: string;
};

/**
 * Makes a new record on each call, so changing one page's default actions can't reach another's.
 */
function defaultActions<V>(): FormActionsDefinition<V> {
  return { __type: 'actions', primary: { __type: 'action', label: 'Continue', action: CONTINUE } };
}

/**
 * Builds the whole definition in one synchronous pass: `build` calls `step`, whose description
 * calls `page`, whose description gets the shared makers, so pages are finished before their step
 * and steps before the form. An error thrown in a description therefore comes out of `f.form`
 * itself.
 */
function form<S extends z.ZodType, V = FormValuesOf<S>>(
  name: string,
  { schema, title, description, headerTitle }: FormOptions<S>,
  build: (builder: FormBuilder<V>) => { steps: FormStepDefinition<V>[]; [key: string]: unknown },
): FormDefinition<V> {
  const pageBuilder: PageBuilder<V> = { e: elements, f: makeLayout<V>(), i: makeInputs<V>() };
  const stepBuilder: StepBuilder<V> = {
    page: (pageName, describe) => {
      const described = describe(pageBuilder);
      return { ...described, name: pageName, actions: described.actions ?? defaultActions<V>() };
    },
    pages: (...pages) => pages,
  };
  const built = build({
    step: (stepName, describe) => ({ ...describe(stepBuilder), name: stepName }),
    steps: (...steps) => steps,
  });
  // Extra members that `build` returns are carried into `schema`, but the form's own four fields
  // are laid over them even when `undefined`: a `title` returned by `build` is lost although the
  // options have none.
  const definition: FormDefinition<V> = {
    zodSchema: schema,
    // Taking the values over keeps the defaults the shown inputs gave themselves meanwhile.
    useForm: (values?: FormValues) =>
      useZodForm<FormValues>({
        schema,
        mode: 'onSubmit',
        values,
        resetOptions: { keepDefaultValues: true },
        unshownPaths,
      }),
    schema: { ...built, name, title, description, headerTitle },
  };
  // The inputs' own visibility rules decide what a page validates.
  function unshownPaths(values: FormValues) {
    // `definition` is read only when the form asks for the paths, by which time it has been
    // assigned; the hoisted function can thus be named inside the object it reads.
    return unshownInputPaths(definition.schema as BuiltForm, values);
  }
  return definition;
}

/**
 * Not the `f` of a page callback, which holds the layout makers; code that uses both has to rename
 * one or shadow this.
 */
export const f = { form };

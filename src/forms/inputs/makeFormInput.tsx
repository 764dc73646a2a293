import { createElement, type ComponentType, type ReactElement } from 'react';
import { useController } from 'react-hook-form';

import { useFormContext, useInput } from '@/forms/engine/form';

type BindingKeys = 'value' | 'onChange' | 'onBlur' | 'name' | 'errorText';

export type FormInputProps<P> = Omit<P, BindingKeys> & { name: string };

type Props = Record<string, unknown>;

export type FormInputOptions<P, Fixed = Partial<P>, Defaults = Partial<P>> = {
  // The field's starting value while the form holds none: the schema's default, or one of the
  // kind's own (a fixed value or one worked out from the caller's props).
  defaultValue?: 'schema' | { fixed: unknown } | { from: (props: Props) => unknown };
  // The select views also take the default as their own initial choice.
  passDefaultToView?: boolean;
  // The radio group always shows as required, whatever the schema says.
  ignoreSchemaRequired?: boolean;
  // Props the kind gives its view unless the caller gives a non-empty one.
  defaults?: Defaults;
  // Props the kind fixes: a caller cannot replace them.
  fixed?: Fixed;
  // The carousel and the file input take no focus reference: the form cannot focus them.
  holdRef?: boolean;
  // Kinds whose view shows another type than the field stores (yes/no).
  toView?: (value: unknown) => unknown;
  fromView?: (value: unknown) => unknown;
};

function withDefaults(props: Props, defaults: Props): Props {
  const filled: Props = { ...props };
  for (const [key, value] of Object.entries(defaults)) {
    if (filled[key] === undefined || filled[key] === '') filled[key] = value;
  }
  return filled;
}

// The one form-bound layer over a view: finds the field by its path, reads the required flag and
// the default from the schema, and hands the view the binding. The caller's props win over the
// computed required and invalid flags; the field's value, handlers and error always win.
// What a caller of a kind passes: the view's props less the binding and the fixed props, with the
// kind's defaulted props optional.
type KindProps<P, Fixed, Defaults> = FormInputProps<
  Omit<P, keyof Fixed | keyof Defaults> & Partial<Pick<P, keyof Defaults & keyof P>>
>;

export function makeFormInput<
  P extends object,
  Fixed extends Partial<P> = Record<never, never>,
  Defaults extends Partial<P> = Record<never, never>,
>(
  View: ComponentType<P>,
  options: FormInputOptions<P, Fixed, Defaults> = {},
): (props: KindProps<P, Fixed, Defaults>) => ReactElement {
  const identity = (value: unknown) => value;
  const toView = options.toView ?? identity;
  const fromView = options.fromView ?? identity;

  function FormInput({ name, ...rest }: KindProps<P, Fixed, Defaults>) {
    const props = rest as Props;
    const { control } = useFormContext();
    const input = useInput(name);
    const rule = options.defaultValue;
    const defaultValue =
      rule === undefined
        ? undefined
        : rule === 'schema'
          ? input.defaultValue
          : 'fixed' in rule
            ? rule.fixed
            : rule.from(props);
    const { field, fieldState } = useController({ name, control, defaultValue });

    const viewProps: Props = {
      isRequired: options.ignoreSchemaRequired ? undefined : input.isRequired,
      isInvalid: fieldState.error !== undefined,
      ...withDefaults(props, (options.defaults ?? {}) as Props),
      ...(options.fixed as Props | undefined),
      ...(options.passDefaultToView ? { defaultValue } : {}),
      value: toView(field.value),
      onChange: (value: unknown) => field.onChange(fromView(value)),
      onBlur: field.onBlur,
      name: field.name,
      errorText: fieldState.error?.message,
    };
    if (!options.holdRef) viewProps.ref = field.ref;
    return createElement(View, viewProps as P);
  }
  FormInput.displayName = `FormInput(${View.displayName ?? View.name ?? 'View'})`;
  return FormInput;
}

// One way to hold a form's values, for every form of the app: a form state bound to a schema, the
// provider that makes it reachable, and the per-field reading of the schema that inputs use.
import { Heading } from '@gluestack-ui/themed';
import { zodResolver } from '@hookform/resolvers/zod';
import { createContext, useContext, useMemo, type ComponentProps, type ReactNode } from 'react';
import {
  FormProvider as HookFormProvider,
  useForm,
  useFormContext as useHookFormContext,
  type FieldValues,
  type Resolver,
  type UseFormProps,
  type UseFormReturn,
} from 'react-hook-form';
import type { z } from 'zod';

import {
  fieldDefaultValue,
  findFieldSchema,
  isFieldRequired,
  withEmptyObjects,
} from '@/forms/engine/schema';
import { valuesToJudge, withoutPaths } from '@/forms/engine/visibility';
import type { ZodFormState } from '@/forms/engine/types';

export type { ZodFormState } from '@/forms/engine/types';

export type UseZodFormOptions<TValues extends FieldValues> = Omit<
  UseFormProps<TValues>,
  'resolver' | 'mode'
> & {
  schema: z.ZodType;
  mode?: UseFormProps<TValues>['mode'];
  // The paths of the inputs the values hide (validated as if empty, and never in error), and of
  // the choices their select no longer offers (validated as if empty).
  unshownPaths?: (values: TValues) => { hidden: string[]; unoffered: string[] };
};

// Validation always parses the whole record; the first issue at a path is that path's error.
export function useZodForm<TValues extends FieldValues = FieldValues>({
  schema,
  mode = 'all',
  unshownPaths,
  ...options
}: UseZodFormOptions<TValues>): ZodFormState<TValues> {
  const resolver = useMemo(() => {
    // The resolver's types follow the schema's own input and output; the form's values are typed
    // by the caller, and the schema validates them at run time.
    const parseAll = zodResolver(
      schema as z.ZodType<FieldValues, FieldValues>,
    ) as unknown as Resolver<TValues>;
    const parse: Resolver<TValues> = (values, context, resolverOptions) =>
      parseAll(withEmptyObjects(schema, values), context, resolverOptions);
    if (!unshownPaths) return parse;
    // The form's one validation (`issuesOfShownInputs` judges the same values the same way).
    const withoutHidden: Resolver<TValues> = async (values, context, resolverOptions) => {
      const unshown = unshownPaths(values);
      const { hidden } = unshown;
      if (hidden.length === 0 && unshown.unoffered.length === 0) {
        return parse(values, context, resolverOptions);
      }
      const result = await parseAll(
        valuesToJudge(schema, values, unshown),
        context,
        resolverOptions,
      );
      const errors = withoutPaths(result.errors, hidden, true);
      if (Object.keys(errors).length > 0) return { values: {}, errors };
      // Only hidden inputs were in error: the values pass as they are.
      return Object.keys(result.errors).length > 0 ? { values, errors: {} } : result;
    };
    return withoutHidden;
  }, [schema, unshownPaths]);
  // The library hands back the same form object on every render; it carries the schema along.
  return Object.assign(useForm<TValues>({ ...options, mode, resolver }), { schema });
}

// The schema that the provided form state itself carries (the form-state library's provider drops
// members it does not know).
const FormStateSchemaContext = createContext<z.ZodType | undefined>(undefined);

type FormStateProps<TValues extends FieldValues> = UseFormReturn<TValues> & {
  schema?: z.ZodType;
  children?: ReactNode;
};

// The one provider of a form state: screens hand it a whole `useZodForm` result.
export function Form<TValues extends FieldValues>({
  children,
  schema,
  ...form
}: FormStateProps<TValues>) {
  return (
    <FormStateSchemaContext.Provider value={schema}>
      <HookFormProvider {...(form as UseFormReturn<TValues>)}>{children}</HookFormProvider>
    </FormStateSchemaContext.Provider>
  );
}

export type FormContextValue<TValues extends FieldValues = FieldValues> = UseFormReturn<TValues> & {
  schema?: z.ZodType;
};

export function useFormContext<
  TValues extends FieldValues = FieldValues,
>(): FormContextValue<TValues> {
  const form = useHookFormContext<TValues>();
  const schema = useContext(FormStateSchemaContext);
  return useMemo(() => ({ ...form, schema }), [form, schema]);
}

// The schema of the form a component is in, without subscribing to the form's state.
export function useFormSchema(): z.ZodType | undefined {
  return useContext(FormStateSchemaContext);
}

export type InputSchemaInfo = { isRequired: boolean; defaultValue?: unknown };

// The required mark and the schema default of one field, read from the form's schema by its path.
export function useInput(name: string): InputSchemaInfo {
  const schema = useFormSchema();
  return useMemo(() => {
    try {
      const field = findFieldSchema(schema, name);
      return { isRequired: isFieldRequired(field), defaultValue: fieldDefaultValue(field) };
    } catch {
      return { isRequired: false, defaultValue: undefined };
    }
  }, [schema, name]);
}

type HeadingProps = ComponentProps<typeof Heading>;

// The kit types a heading's size by the theme's variants; the legend's look is fixed here.
const LEGEND = { size: 'md', mb: '$4' } as HeadingProps;

export function FormLegend(props: HeadingProps) {
  return <Heading {...LEGEND} {...props} />;
}

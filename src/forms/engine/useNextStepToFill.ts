// Which step of a long form still needs filling, and which steps are done: each step judged by its
// own schema, its rules included, on what the user sees of it, as the end of the form judges it;
// so a value hidden by a later answer never holds a step back, and a rule on the whole step does.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { z } from 'zod';

import { useFormFeature } from '@/forms/engine/formLock';
import { stepSchemaOf } from '@/forms/engine/schema';
import type { FormStepDefinition, FormValues } from '@/forms/engine/types';
import { isStepEnabled, useValueRef } from '@/forms/engine/utils';
import { failingSteps, type JudgedForm } from '@/forms/engine/visibility';

function hasValues(values: FormValues, stepName: string): boolean {
  return (values.steps?.[stepName] ?? undefined) !== undefined;
}

const failingStepNames = (form: JudgedForm, values: FormValues) =>
  new Set(failingSteps(form, values).map(({ step }) => step.name));

// The steps that are done for these values: those that hold values, have a schema and whose shown
// values pass it, the step's own rules included.
export function doneSteps(form: JudgedForm, values: FormValues): Set<string> {
  const failing = failingStepNames(form, values);
  return new Set(
    form.schema.steps
      .filter(
        (step) =>
          hasValues(values, step.name) &&
          stepSchemaOf(form.zodSchema, step.name) !== undefined &&
          !failing.has(step.name),
      )
      .map((step) => step.name),
  );
}

export function nextStepToFill(form: JudgedForm, values: FormValues): string | undefined {
  const failing = failingStepNames(form, values);
  for (const step of form.schema.steps) {
    if (!isStepEnabled(step, values)) continue;
    if (!hasValues(values, step.name)) return step.name;
    if (!stepSchemaOf(form.zodSchema, step.name)) {
      throw new Error(`No schema for the step "${step.name}"`);
    }
    if (failing.has(step.name)) return step.name;
  }
  return undefined;
}

export function useNextStepToFill({
  currentValues,
  formZodSchema,
  steps,
}: {
  currentValues: FormValues;
  formZodSchema: z.ZodType;
  steps: FormStepDefinition[];
}) {
  const values = useValueRef(currentValues);
  // The lock as it stood when the overview was first shown.
  const [isLocked] = useState(() => useFormFeature.getState().isLocked);
  const [nextStepToBeFilled, setNextStep] = useState<string | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const calculateNextStepToFill = useCallback(async () => {
    setIsLoading(true);
    try {
      if (!isLocked) {
        const next = nextStepToFill(
          { zodSchema: formZodSchema, schema: { steps } },
          values.current,
        );
        if (mounted.current) setNextStep(next);
      }
    } catch (error) {
      console.warn('Unexpected error while calculating next step to fill', error);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [formZodSchema, isLocked, steps, values]);

  return { nextStepToBeFilled, isLoading, calculateNextStepToFill };
}

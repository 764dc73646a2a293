// Which step of a long form still needs filling, and which steps are done: judged by the same
// validation as the pages' Continue, so a value hidden by a later answer never holds a step back.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { z } from 'zod';

import { useFormFeature } from '@/forms/engine/formLock';
import { extractZodObject, shapeOf } from '@/forms/engine/schema';
import type { FormStepDefinition, FormValues } from '@/forms/engine/types';
import { isStepEnabled, useValueRef } from '@/forms/engine/utils';
import { failingPages, type JudgedForm } from '@/forms/engine/visibility';

type AnySchema = z.core.$ZodType;

// A step's schema is the field of its name among the schema's steps.
export function stepSchemaOf(formZodSchema: AnySchema, stepName: string): AnySchema | undefined {
  const steps = shapeOf(extractZodObject(formZodSchema))?.steps;
  return steps ? shapeOf(extractZodObject(steps))?.[stepName] : undefined;
}

function hasValues(values: FormValues, stepName: string): boolean {
  return (values.steps?.[stepName] ?? undefined) !== undefined;
}

// The steps that are done for these values: those that hold values, have a schema and whose
// enabled pages all pass.
export function doneSteps(form: JudgedForm, values: FormValues): Set<string> {
  const failing = new Set(failingPages(form, values).map(({ step }) => step.name));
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

function findNextStep(form: JudgedForm, values: FormValues): string | undefined {
  const failing = new Set(failingPages(form, values).map(({ step }) => step.name));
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
        const next = findNextStep({ zodSchema: formZodSchema, schema: { steps } }, values.current);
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

// Which step of a long form still needs filling: the first enabled step without values, or whose
// values fail its schema or one of its enabled pages' schemas.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { z } from 'zod';

import { useFormFeature } from '@/forms/engine/formLock';
import { extractZodObject, shapeOf } from '@/forms/engine/schema';
import type { FormStepDefinition, FormValues } from '@/forms/engine/types';
import { isPageEnabled, isStepEnabled, unwrapArray, useValueRef } from '@/forms/engine/utils';

type AnySchema = z.core.$ZodType;

// A step's schema is the field of its name among the schema's steps.
export function stepSchemaOf(formZodSchema: AnySchema, stepName: string): AnySchema | undefined {
  const steps = shapeOf(extractZodObject(formZodSchema))?.steps;
  return steps ? shapeOf(extractZodObject(steps))?.[stepName] : undefined;
}

function stepValuesOf(values: FormValues, stepName: string): Record<string, unknown> | undefined {
  return values.steps?.[stepName] ?? undefined;
}

export function stepPasses(
  formZodSchema: AnySchema,
  stepName: string,
  values: FormValues,
): boolean {
  const schema = stepSchemaOf(formZodSchema, stepName);
  const stepValues = stepValuesOf(values, stepName);
  if (!schema || stepValues === undefined) return false;
  try {
    return (schema as z.ZodType).safeParse(stepValues).success;
  } catch {
    // A step whose rules only run asynchronously cannot be judged here.
    return false;
  }
}

async function findNextStep(
  formZodSchema: AnySchema,
  steps: FormStepDefinition[],
  values: FormValues,
): Promise<string | undefined> {
  for (const step of steps) {
    if (!isStepEnabled(step, values)) continue;
    const stepValues = stepValuesOf(values, step.name);
    if (stepValues === undefined) return step.name;
    const schema = stepSchemaOf(formZodSchema, step.name);
    if (!schema) throw new Error(`No schema for the step "${step.name}"`);
    if (!(schema as z.ZodType).safeParse(stepValues).success) return step.name;
    const pageSchemas = shapeOf(extractZodObject(schema)) ?? {};
    for (const page of unwrapArray(step.pages)) {
      const pageSchema = pageSchemas[page.name] as z.ZodType | undefined;
      const pageValues = stepValues[page.name];
      if (!pageSchema || pageValues === undefined || !isPageEnabled(page, values)) continue;
      if (!(await pageSchema.safeParseAsync(pageValues)).success) return step.name;
    }
  }
  return undefined;
}

export function useNextStepToFill({
  currentValues,
  formZodSchema,
  steps,
}: {
  currentValues: FormValues;
  formZodSchema: AnySchema;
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
        const next = await findNextStep(formZodSchema, steps, values.current);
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

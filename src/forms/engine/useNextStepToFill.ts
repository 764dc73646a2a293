// Which step of a long form the overview opens and highlights: the next step to fill of the step
// judgement, worked out when the overview is shown and each time it comes back into view.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { z } from 'zod';

import { warn } from '@/core/log';
import { useFormFeature } from '@/forms/engine/formLock';
import { nextStepToFill } from '@/forms/engine/stepJudgement';
import type { FormStepDefinition, FormValues } from '@/forms/engine/types';
import { useValueRef } from '@/forms/engine/utils';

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
      warn('Unexpected error while calculating next step to fill', error);
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, [formZodSchema, isLocked, steps, values]);

  return { nextStepToBeFilled, isLoading, calculateNextStepToFill };
}

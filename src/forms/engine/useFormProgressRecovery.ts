// What a form starts from: its default values, a resumed draft laid over them, or (editing a stored
// record) the default values alone.
import { useEffect, useRef, useState } from 'react';

import { useAuthStore } from '@/core/authStore';
import { useFormProgression, type ProgressRecoveryStrategy } from '@/forms/engine/progressStore';
import type { FormValues } from '@/forms/engine/types';

export type FormProgressRecoveryOptions = {
  reset: (values: FormValues) => void;
  name: string;
  strategy?: ProgressRecoveryStrategy;
  localStorageId?: number;
  defaultValues?: FormValues;
};

export function useFormProgressRecovery({
  reset,
  name,
  strategy = 'defaultValues',
  localStorageId,
  defaultValues,
}: FormProgressRecoveryOptions) {
  const userId = useAuthStore((state) => state.userId);
  const currentId = useFormProgression((state) => state.id);
  const resetFormProgression = useFormProgression((state) => state.resetFormProgression);
  const recovered = useRef(false);
  const [hasRecoveredProgress, setHasRecoveredProgress] = useState(false);

  const draftId = localStorageId ?? currentId;

  useEffect(() => {
    const before = recovered.current;
    if (strategy !== 'defaultValues' && draftId !== undefined && !before) {
      const draft = useFormProgression.getState().getCurrentFormProgression(name, userId, draftId);
      // The draft's steps replace the defaults' steps as a whole.
      reset({ ...defaultValues, ...draft });
      recovered.current = true;
    }
    if (strategy !== 'local-storage' && !before) {
      reset(defaultValues ?? {});
      recovered.current = true;
    }
    if (recovered.current) setHasRecoveredProgress(true);
  }, [reset, strategy, name, defaultValues, draftId, userId]);

  return { id: currentId, hasRecoveredProgress, resetFormProgression };
}

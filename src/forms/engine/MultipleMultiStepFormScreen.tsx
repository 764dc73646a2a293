// The screen of one item of a repeatable sub-form: the item's own form, started from the item's
// values, handing them back to the parent's list when its last step is done.
import { useMemo } from 'react';
import { LogBox } from 'react-native';

import { useNavigation, useRoute } from '@/core/navigation';
import { useUser } from '@/core/user';
import { FormRenderer } from '@/forms/engine/FormRenderer';
import {
  MULTIPLE_MULTI_STEP_FORM_ROUTE,
  type MultipleMultiStepFormRouteParams,
} from '@/forms/engine/MultipleMultiStepFormInputRenderer';
import type { FormValues } from '@/forms/engine/types';

// The route carries the item's form and the parent's callback in memory; the navigation state is
// never persisted, so the warning about values it could not store does not apply.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function multipleMultiStepFormProgressKey(
  params: Pick<MultipleMultiStepFormRouteParams, 'cacheKey' | 'form' | 'index'>,
  userId: unknown,
): string {
  return [params.cacheKey, userId, params.form.schema.name, params.index].join('::');
}

export function MultipleMultiStepFormScreen() {
  const route = useRoute(MULTIPLE_MULTI_STEP_FORM_ROUTE);
  const params = route.params as unknown as MultipleMultiStepFormRouteParams;
  const navigation = useNavigation();
  const { user, isLoading } = useUser();
  const userId = user?.id;

  const defaultValues = useMemo<FormValues>(
    () => ({ __context: { index: params.index }, ...params.value }),
    [params.index, params.value],
  );

  return (
    <FormRenderer
      form={params.form}
      renderOverview={false}
      progressRecoveryStrategy="defaultValues"
      defaultValues={defaultValues}
      localStorageKey={multipleMultiStepFormProgressKey(params, userId)}
      isLoading={isLoading || !userId}
      onComplete={(values) => {
        params.onSave(values);
        navigation.goBack();
      }}
    />
  );
}

// Runs one form inside the screen that shows it: the form state, the recovery of a draft or of the
// default values, a stack of one screen per step (and the overview), the question before leaving,
// and the hand-over of the values to the screen's save at the end of the last step.
import {
  useNavigation as useHostNavigation,
  useRoute as useHostRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { alert } from '@/core/alert';
import { useAuthStore } from '@/core/authStore';
import { LoadingContainer } from '@/core/layout/LoadingContainer';
import {
  FormEngineContext,
  OVERVIEW,
  openScreen,
  STACK_SCREEN_OPTIONS,
  useFormEngine,
  type FormEngine,
  type StackNavigation,
} from '@/forms/engine/engineContext';
import { Form } from '@/forms/engine/form';
import { useFormFeature } from '@/forms/engine/formLock';
import { OverviewRenderer } from '@/forms/engine/OverviewRenderer';
import { useFormProgression, type ProgressRecoveryStrategy } from '@/forms/engine/progressStore';
import { StepRenderer } from '@/forms/engine/StepRenderer';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { useFormProgressRecovery } from '@/forms/engine/useFormProgressRecovery';
import { isStepEnabled, sameFormValues, toDraftId } from '@/forms/engine/utils';

// Which draft and which stored record the values belong to; a screen that resumes a draft made
// from a stored record updates that record instead of creating a copy.
export type FormCompletionContext = { draftId?: number; recordId?: number };

export type FormRendererProps = {
  form: FormDefinition;
  renderOverview?: boolean;
  onComplete: (values: FormValues, context: FormCompletionContext) => unknown;
  // True when the record was saved; false after the screen has shown its own error.
  onSave?: (values: FormValues, context: FormCompletionContext) => boolean | Promise<boolean>;
  defaultValues?: FormValues;
  isLoading?: boolean;
  progressRecoveryStrategy?: ProgressRecoveryStrategy;
  // Given only by a sub-form item's screen.
  localStorageKey?: string;
  localStorageId?: number;
  isEdit?: boolean;
};

const FormStack = createNativeStackNavigator();

const CHOOSE_APPLICATION = 'ChooseApplication';

type DraftStart = { id?: number; recordId?: number };

// The draft a showing of a form starts with: the resumed one, the one already made from the stored
// record it edits, or none yet (a new form takes a fresh one when it first needs it).
function startingDraft(
  formName: string,
  userId: unknown,
  {
    routeId,
    localStorageId,
    strategy,
    isSubForm,
  }: {
    routeId?: number;
    localStorageId?: number;
    strategy: ProgressRecoveryStrategy;
    isSubForm: boolean;
  },
): DraftStart {
  if (isSubForm) return {};
  const store = useFormProgression.getState();
  const owner = userId as number | undefined;
  if (strategy === 'local-storage') {
    const id = localStorageId ?? routeId ?? store.id;
    return { id, recordId: store.getFormProgressionItem(formName, owner, id)?.recordId };
  }
  if (localStorageId !== undefined) {
    return { id: localStorageId, recordId: routeId };
  }
  if (routeId !== undefined) {
    return { id: store.findDraftOfRecord(formName, owner, routeId), recordId: routeId };
  }
  return {};
}

export function FormRenderer({
  form: definition,
  renderOverview = false,
  onComplete,
  onSave,
  defaultValues,
  isLoading = false,
  progressRecoveryStrategy = 'defaultValues',
  localStorageKey,
  localStorageId,
  isEdit = false,
}: FormRendererProps) {
  const host = useHostNavigation<NavigationProp<ParamListBase>>();
  const hostRoute = useHostRoute();
  const routeId = toDraftId((hostRoute.params as { id?: unknown } | undefined)?.id);
  const hasRouteId = routeId !== undefined;
  const userId = useAuthStore((state) => state.userId);
  const isSubForm = localStorageKey !== undefined;
  const formName = definition.schema.name;

  const form = definition.useForm(defaultValues);

  const [start] = useState(() =>
    startingDraft(formName, userId, {
      routeId,
      localStorageId,
      strategy: progressRecoveryStrategy,
      isSubForm,
    }),
  );
  const draftId = useRef(start.id);

  const { hasRecoveredProgress, resetFormProgression } = useFormProgressRecovery({
    reset: form.reset,
    name: localStorageKey ?? formName,
    strategy: progressRecoveryStrategy,
    localStorageId: start.id,
    defaultValues,
  });

  // The open form's draft is the app's current one; an item form leaves its parent's alone.
  useEffect(() => {
    if (isSubForm) return undefined;
    if (draftId.current !== undefined) useFormProgression.getState().setId(draftId.current);
    return () => {
      useFormProgression.getState().setId(undefined);
      if (hasRouteId) useFormFeature.getState().setLocked(false);
    };
  }, [isSubForm, hasRouteId]);

  const latest = useRef({ onComplete, onSave, defaultValues, isEdit });
  useEffect(() => {
    latest.current = { onComplete, onSave, defaultValues, isEdit };
  });

  const leave = useCallback(() => {
    const state = host.getState();
    const index = state?.routes.findIndex((route) => route.key === hostRoute.key) ?? -1;
    if (index > 0 && state?.routes[index - 1].name === CHOOSE_APPLICATION) {
      host.navigate('Dashboard', { screen: 'Home' });
    } else {
      host.goBack();
    }
  }, [host, hostRoute.key]);

  const onExit = useCallback(() => {
    const values = form.getValues();
    const untouched =
      sameFormValues(form.control._defaultValues, values) &&
      sameFormValues(latest.current.defaultValues ?? {}, values);
    if (latest.current.isEdit || untouched) {
      leave();
      return;
    }
    alert.show({
      title: 'Continue?',
      message: 'Are you sure you want to exit? Progress will be saved and can be resumed.',
      buttons: [
        { text: 'Leave', style: 'destructive', onPress: leave },
        { text: 'Stay', style: 'cancel' },
      ],
      cancelable: true,
    });
  }, [form, leave]);

  const finish = useCallback(async () => {
    const values = form.getValues();
    const context: FormCompletionContext = { draftId: draftId.current, recordId: start.recordId };
    const lock = useFormFeature.getState();
    if (lock.isLocked) {
      // A locked document is only reviewed: its last Continue lifts the lock and stays; an item
      // viewed read-only goes back to its list unchanged.
      if (!isSubForm) lock.setLocked(false);
      else await latest.current.onComplete(values, context);
      return;
    }
    const { onSave: save, onComplete: complete } = latest.current;
    if (save && !(await save(values, context))) return;
    resetFormProgression(formName, userId, draftId.current);
    draftId.current = undefined;
    await complete(values, context);
  }, [form, formName, isSubForm, resetFormProgression, start.recordId, userId]);

  const steps = definition.schema.steps;

  const onNextStep = useCallback(
    async (stepIndex: number, navigation: StackNavigation) => {
      const values = form.getValues();
      const next = steps.findIndex(
        (step, index) => index > stepIndex && isStepEnabled(step, values),
      );
      if (next >= 0) openScreen(navigation, steps[next].name);
      else await finish();
    },
    [finish, form, steps],
  );

  const onPreviousStep = useCallback(
    (stepIndex: number, navigation: StackNavigation) => {
      const values = form.getValues();
      const previous = steps.findLastIndex(
        (step, index) => index < stepIndex && isStepEnabled(step, values),
      );
      if (previous >= 0) openScreen(navigation, steps[previous].name);
      else if (renderOverview) openScreen(navigation, OVERVIEW);
      else navigation.goBack();
    },
    [form, renderOverview, steps],
  );

  const ensureId = useCallback(() => {
    if (isSubForm) return undefined;
    if (draftId.current === undefined) {
      draftId.current = useFormProgression.getState().generateID(formName, userId);
    }
    return draftId.current;
  }, [formName, isSubForm, userId]);

  const engine = useMemo<FormEngine>(
    () => ({
      definition,
      form,
      strategy: progressRecoveryStrategy,
      isSubForm,
      userId,
      draft: { ensureId, recordId: start.recordId },
      onExit,
      onNextStep,
      onPreviousStep,
      hasOverview: renderOverview,
    }),
    [
      definition,
      form,
      progressRecoveryStrategy,
      isSubForm,
      userId,
      ensureId,
      start.recordId,
      onExit,
      onNextStep,
      onPreviousStep,
      renderOverview,
    ],
  );

  const loading = progressRecoveryStrategy === 'local-storage' ? !hasRecoveredProgress : isLoading;

  return (
    <LoadingContainer isLoading={loading}>
      <Form {...form}>
        <FormEngineContext.Provider value={engine}>
          <FormStack.Navigator
            initialRouteName={renderOverview ? OVERVIEW : steps[0]?.name}
            screenOptions={STACK_SCREEN_OPTIONS}
          >
            {renderOverview ? (
              <FormStack.Screen name={OVERVIEW}>{() => <OverviewScreen />}</FormStack.Screen>
            ) : null}
            {steps.map((step, index) => (
              <FormStack.Screen key={step.name} name={step.name}>
                {() => <StepScreen index={index} />}
              </FormStack.Screen>
            ))}
          </FormStack.Navigator>
        </FormEngineContext.Provider>
      </Form>
    </LoadingContainer>
  );
}

const OverviewScreen = memo(function OverviewScreen() {
  const { definition } = useFormEngine();
  return <OverviewRenderer schema={definition.schema} formZodSchema={definition.zodSchema} />;
});

// One step's screen in the form's stack: the step's moves go through this stack's navigation.
const StepScreen = memo(function StepScreen({ index }: { index: number }) {
  const engine = useFormEngine();
  const navigation = useHostNavigation<NavigationProp<ParamListBase>>() as StackNavigation;
  const { onNextStep: next, onPreviousStep: previous } = engine;
  const onNextStep = useCallback(() => next(index, navigation), [next, index, navigation]);
  const onPreviousStep = useCallback(
    () => previous(index, navigation),
    [previous, index, navigation],
  );
  const { schema } = engine.definition;
  return (
    <StepRenderer
      title={schema.headerTitle}
      step={schema.steps[index]}
      schema={schema}
      onExit={engine.onExit}
      onNextStep={onNextStep}
      onPreviousStep={onPreviousStep}
      hasOverview={engine.hasOverview}
      progressRecoveryStrategy={engine.strategy}
    />
  );
});

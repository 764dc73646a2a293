// Runs one form inside the screen that shows it: the form state, the recovery of a draft or of the
// default values, a stack of one screen per step (and the overview), the question before leaving,
// and the hand-over of the values to the screen's save at the end of the last step.
import {
  useNavigation as useHostNavigation,
  useRoute as useHostRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { alert } from '@/core/alert';
import { incompleteFormNotice, useToast } from '@/core/toast';
import { LoadingContainer } from '@/core/layout/LoadingContainer';
import {
  createRefusedSteps,
  FormEngineContext,
  OVERVIEW,
  openPage,
  openScreen,
  STACK_SCREEN_OPTIONS,
  useFormEngine,
  type FormEngine,
  type StackNavigation,
} from '@/forms/engine/engineContext';
import { useFormDraft, type FormCompletionContext } from '@/forms/engine/drafts';
import { Form } from '@/forms/engine/form';
import { useFormFeature } from '@/forms/engine/formLock';
import { OverviewRenderer } from '@/forms/engine/OverviewRenderer';
import type { ProgressRecoveryStrategy } from '@/forms/engine/progressStore';
import { StepRenderer } from '@/forms/engine/StepRenderer';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import {
  isStepEnabled,
  pageCaption,
  sameFormValues,
  stepCaption,
  toDraftId,
} from '@/forms/engine/utils';
import {
  failingSteps,
  holdsValues,
  refusalOfMissing,
  type FailingStep,
} from '@/forms/engine/stepJudgement';
import { inputPathsWhere, isUnder } from '@/forms/engine/visibility';

export type { FormCompletionContext } from '@/forms/engine/drafts';

export type SaveOutcome = boolean | { missing: readonly string[] };

export type FormRendererProps = {
  form: FormDefinition;
  renderOverview?: boolean;
  onComplete: (values: FormValues, context: FormCompletionContext) => unknown;
  // True when the record was saved; false after the screen has shown its own error; the form
  // paths of the answers the values lack when the save was refused for them, nothing sent.
  onSave?: (
    values: FormValues,
    context: FormCompletionContext,
  ) => SaveOutcome | Promise<SaveOutcome>;
  defaultValues?: FormValues;
  isLoading?: boolean;
  progressRecoveryStrategy?: ProgressRecoveryStrategy;
  // Given only by a sub-form item's screen.
  localStorageKey?: string;
  localStorageId?: number;
  isEdit?: boolean;
};

const FormStack = createNativeStackNavigator();

// The caption of the first step of the form that asks for one of `paths`, else the form's title.
function missingCaption(form: FormDefinition, values: FormValues, paths: readonly string[]) {
  const names = paths.map((path) => path.split('.')[1]);
  const step = form.schema.steps.find((candidate) => names.includes(candidate.name));
  return step ? stepCaption(step, values) : (form.schema.title ?? form.schema.name);
}

const CHOOSE_APPLICATION = 'ChooseApplication';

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
  const host = useHostNavigation<NativeStackNavigationProp<ParamListBase>>();
  const toast = useToast();
  const hostRoute = useHostRoute();
  const routeParams = hostRoute.params as { id?: unknown; progressStrategy?: unknown } | undefined;
  const routeId = toDraftId(routeParams?.id);
  // Only a form opened to edit its stored record saves as an update of it.
  const isEditing = routeParams?.progressStrategy === 'api' || progressRecoveryStrategy === 'api';
  const hasRouteId = routeId !== undefined;
  const isSubForm = localStorageKey !== undefined;
  const formName = definition.schema.name;

  // The form takes the default values it is first given; `useFormDraft` lays in the starting
  // values and any defaults that arrive later.
  const [initialValues] = useState(defaultValues);
  const form = definition.useForm(initialValues);

  const undraftedPaths = useMemo(
    () => inputPathsWhere(definition, (input) => input.keptInDraft === false),
    [definition],
  );
  const { draft, isRecovered } = useFormDraft({
    form,
    formName,
    undraftedPaths,
    localStorageKey,
    strategy: progressRecoveryStrategy,
    localStorageId,
    routeId,
    recordId: isEditing ? routeId : undefined,
    defaultValues,
  });

  // A locked document's form lifts the lock when it closes; an item form leaves its parent's.
  useEffect(() => {
    if (isSubForm || !hasRouteId) return undefined;
    return () => useFormFeature.getState().setLocked(false);
  }, [isSubForm, hasRouteId]);

  const latest = useRef({ onComplete, onSave, isEdit });
  useEffect(() => {
    latest.current = { onComplete, onSave, isEdit };
  });

  const leave = useCallback(() => {
    const state = host.getState();
    const index = state?.routes.findIndex((route) => route.key === hostRoute.key) ?? -1;
    // The home tab lies below the plan choice: going back to it closes the choice and the form.
    if (index > 0 && state?.routes[index - 1].name === CHOOSE_APPLICATION) {
      host.popTo('Dashboard', { screen: 'Home' });
    } else {
      host.goBack();
    }
  }, [host, hostRoute.key]);

  const onExit = useCallback(() => {
    const values = form.getValues();
    const untouched =
      sameFormValues(form.control._defaultValues, values) &&
      sameFormValues(draft.startingDefaults() ?? {}, values);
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
  }, [draft, form, leave]);

  const [refusedSteps] = useState(createRefusedSteps);
  const clearOnNextChange = useErrorsClearedOnChange(form);

  // Nothing incomplete is sent: the user is taken to the step that still needs answers, on the
  // page that needs them, with its messages shown (a rule on the whole step's too), and the draft
  // stays. The notice names the page that opens, as its heading reads.
  const openRefused = useCallback(
    async (refused: FailingStep, values: FormValues, navigation: StackNavigation) => {
      const { step, page, fields, fieldMessages } = refused;
      // Opening the page fills the step with its inputs' values: whether the customer had opened
      // it is read before.
      refusedSteps.add(step.name, { opened: holdsValues(values, step.name) });
      openPage(navigation, step.name, page.name);
      // Fields of a page not shown yet take their errors one by one; those the form's validation
      // lets through (an agreement not ticked, a page never reached) take the step's message.
      // Each message goes on its field's next change.
      if (fields.length > 0) await form.trigger(fields as never);
      for (const field of fields) {
        if (!form.getFieldState(field as never).error) {
          form.setError(field as never, { type: 'step', message: fieldMessages[field] });
        }
      }
      clearOnNextChange(fields);
      toast.show(incompleteFormNotice(pageCaption(page, values, stepCaption(step, values))));
    },
    [clearOnNextChange, form, refusedSteps, toast],
  );

  const refuseIncomplete = useCallback(
    async (values: FormValues, navigation: StackNavigation) => {
      const [first] = failingSteps(definition, values);
      if (!first) return false;
      await openRefused(first, values, navigation);
      return true;
    },
    [definition, openRefused],
  );

  const finish = useCallback(
    async (navigation: StackNavigation) => {
      const values = form.getValues();
      const context = draft.completion();
      const lock = useFormFeature.getState();
      if (lock.isLocked) {
        // A locked document is only reviewed: its last Continue lifts the lock and stays; an item
        // viewed read-only goes back to its list unchanged.
        if (!isSubForm) lock.setLocked(false);
        else await latest.current.onComplete(values, context);
        return;
      }
      const { onSave: save, onComplete: complete } = latest.current;
      if (save && !isSubForm && (await refuseIncomplete(values, navigation))) return;
      if (save) {
        const saved = await save(values, context);
        if (saved !== true) {
          // A save refused for answers the values lack opens where they are asked.
          if (saved === false) return;
          const refused = refusalOfMissing(definition, values, saved.missing);
          if (refused) await openRefused(refused, values, navigation);
          // Asked on no step the answers enable: named as the form names it, nothing opened.
          else toast.show(incompleteFormNotice(missingCaption(definition, values, saved.missing)));
          return;
        }
      }
      draft.discard();
      await complete(values, context);
    },
    [definition, draft, form, isSubForm, openRefused, refuseIncomplete, toast],
  );

  const steps = definition.schema.steps;

  const onNextStep = useCallback(
    async (stepIndex: number, navigation: StackNavigation) => {
      const values = form.getValues();
      const next = steps.findIndex(
        (step, index) => index > stepIndex && isStepEnabled(step, values),
      );
      if (next >= 0) openScreen(navigation, steps[next].name);
      else await finish(navigation);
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

  const engine = useMemo<FormEngine>(
    () => ({
      definition,
      form,
      draft,
      onExit,
      onNextStep,
      onPreviousStep,
      hasOverview: renderOverview,
      refusedSteps,
    }),
    [definition, form, draft, onExit, onNextStep, onPreviousStep, renderOverview, refusedSteps],
  );

  const loading = progressRecoveryStrategy === 'local-storage' ? !isRecovered : isLoading;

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

// The form validates when a page's Continue asks for it, not as the customer types, so a message
// the end of the form put under a field would stay after the field is answered: it goes on the
// field's next change instead, and the page's Continue judges the field again. The form's values
// are watched only while such a message stands.
function useErrorsClearedOnChange(form: FormEngine['form']) {
  const awaiting = useRef(new Set<string>());
  const stop = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stop.current?.(), []);
  return useCallback(
    (fields: string[]) => {
      fields.forEach((field) => awaiting.current.add(field));
      stop.current?.();
      stop.current = undefined;
      if (awaiting.current.size === 0) return;
      stop.current = form.subscribe({
        name: [...awaiting.current],
        formState: { values: true },
        callback: ({ name }) => {
          if (!name) return;
          for (const field of awaiting.current) {
            if (!isUnder(name, field) && !isUnder(field, name)) continue;
            awaiting.current.delete(field);
            form.clearErrors(field as never);
          }
          if (awaiting.current.size > 0) return;
          stop.current?.();
          stop.current = undefined;
        },
      });
    },
    [form],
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
      onExit={engine.onExit}
      onNextStep={onNextStep}
      onPreviousStep={onPreviousStep}
      hasOverview={engine.hasOverview}
    />
  );
});

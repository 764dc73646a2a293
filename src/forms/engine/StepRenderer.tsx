// One step of a form: a stack of one screen per page, moving over the pages that are disabled for
// the current values and counting only the enabled ones in the progress.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createContext, memo, useCallback, useContext, useMemo, useState } from 'react';

import {
  OVERVIEW,
  openScreen,
  STACK_SCREEN_OPTIONS,
  useFormEngine,
  useFormValue,
  type StackNavigation,
} from '@/forms/engine/engineContext';
import { PageRenderer } from '@/forms/engine/PageRenderer';
import type { FormPageDefinition, FormStepDefinition } from '@/forms/engine/types';
import { getPageName, isPageEnabled, unwrapArray } from '@/forms/engine/utils';

export type StepRendererProps = {
  title?: string;
  step: FormStepDefinition;
  onExit: () => void;
  onNextStep: () => Promise<void>;
  onPreviousStep: () => void;
  hasOverview: boolean;
};

type StepContextValue = StepRendererProps & {
  pages: FormPageDefinition[];
  enabled: boolean[];
  formNavigation: StackNavigation;
};

const StepContext = createContext<StepContextValue | null>(null);

const StepStack = createNativeStackNavigator();

export function StepRenderer(props: StepRendererProps) {
  const { step } = props;
  const pages = useMemo(() => unwrapArray(step.pages), [step]);
  // Re-evaluated on every change of the values; the step re-renders only when the set changes.
  const enabled = useFormValue((values) => pages.map((page) => isPageEnabled(page, values)));
  const formNavigation = useNavigation<NavigationProp<ParamListBase>>() as StackNavigation;
  // The step opens on its first page that the answers so far enable (the first page when none
  // is); the stack takes its first screen only once, when the step opens.
  const [initialPage] = useState(() => pages[Math.max(0, enabled.indexOf(true))]);
  const value = useMemo(
    () => ({ ...props, pages, enabled, formNavigation }),
    [props, pages, enabled, formNavigation],
  );
  return (
    <StepContext.Provider value={value}>
      <StepStack.Navigator
        initialRouteName={getPageName(step.name, initialPage?.name ?? '')}
        screenOptions={STACK_SCREEN_OPTIONS}
      >
        {pages.map((page, index) => (
          <StepStack.Screen key={page.name} name={getPageName(step.name, page.name)}>
            {() => <PageScreen index={index} />}
          </StepStack.Screen>
        ))}
      </StepStack.Navigator>
    </StepContext.Provider>
  );
}

// One page's screen in the step's stack.
const PageScreen = memo(function PageScreen({ index }: { index: number }) {
  const context = useContext(StepContext);
  if (!context) throw new Error('PageScreen: outside StepRenderer');
  const { form } = useFormEngine();
  const navigation = useNavigation<NavigationProp<ParamListBase>>() as StackNavigation;
  const { step, pages, enabled, hasOverview, formNavigation, onNextStep, onPreviousStep, onExit } =
    context;

  const totalProgress = enabled.filter(Boolean).length;
  const currentProgress = enabled[index] ? enabled.slice(0, index + 1).filter(Boolean).length : 0;

  const open = useCallback(
    (page: FormPageDefinition) => openScreen(navigation, getPageName(step.name, page.name)),
    [navigation, step.name],
  );

  const onNext = useCallback(async () => {
    const values = form.getValues();
    const next = pages.find((page, position) => position > index && isPageEnabled(page, values));
    if (next) open(next);
    else await onNextStep();
  }, [form, index, onNextStep, open, pages]);

  const openOverview = useCallback(() => openScreen(formNavigation, OVERVIEW), [formNavigation]);

  // Back on a step's first page never reaches the previous step: it opens the overview or asks
  // to leave.
  const onBack = useCallback(() => {
    if (index === 0) {
      if (hasOverview) openOverview();
      else onExit();
      return;
    }
    const values = form.getValues();
    const previous = pages.findLast(
      (page, position) => position < index && isPageEnabled(page, values),
    );
    if (previous) open(previous);
    else onPreviousStep();
  }, [form, hasOverview, index, onExit, onPreviousStep, open, openOverview, pages]);

  return (
    <PageRenderer
      page={pages[index]}
      stepName={step.name}
      title={context.title}
      onExit={onExit}
      currentProgress={currentProgress}
      totalProgress={totalProgress}
      onPageTitlePress={hasOverview ? openOverview : undefined}
      onBack={onBack}
      onNext={onNext}
    />
  );
});

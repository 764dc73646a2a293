// What `FormRenderer` shares with its steps, pages and inputs for one showing of a form. The value
// stays the same while the form is open, so reading it never re-renders anything.
import { createContext, useContext } from 'react';
import { useWatch } from 'react-hook-form';

import type { FormDraft } from '@/forms/engine/drafts';
import { getPageName } from '@/forms/engine/utils';
import type { FormDefinition, FormValues, ZodFormState } from '@/forms/engine/types';

export type FormEngine = {
  definition: FormDefinition;
  form: ZodFormState<FormValues>;
  draft: FormDraft;
  onExit: () => void;
  onNextStep: (stepIndex: number, navigation: StackNavigation) => Promise<void>;
  onPreviousStep: (stepIndex: number, navigation: StackNavigation) => void;
  hasOverview: boolean;
  refusedSteps: RefusedSteps;
};

// The steps that the end of the form refused: their pages show the messages of the rules that no
// input shows (a rule on the whole step) while those rules still fail. A step refused before the
// customer ever opened it shows its notice alone: its rules' words wait for the customer's own
// Continue on one of its pages (`continued`).
export type RefusedSteps = {
  has: (stepName: string) => boolean;
  add: (stepName: string, options?: { opened?: boolean }) => void;
  continued: (stepName: string) => void;
  subscribe: (onChange: () => void) => () => void;
};

export function createRefusedSteps(): RefusedSteps {
  const refused = new Set<string>();
  const unopened = new Set<string>();
  const listeners = new Set<() => void>();
  const refuse = (stepName: string) => {
    unopened.delete(stepName);
    if (refused.has(stepName)) return;
    refused.add(stepName);
    listeners.forEach((listener) => listener());
  };
  return {
    has: (stepName) => refused.has(stepName),
    add: (stepName, { opened = true } = {}) => {
      if (opened) refuse(stepName);
      else if (!refused.has(stepName)) unopened.add(stepName);
    },
    continued: (stepName) => {
      if (unopened.has(stepName)) refuse(stepName);
    },
    subscribe: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

// The few navigation operations the engine's stacks use.
export type StackNavigation = {
  navigate: (
    name: string,
    params: { screen: string; pop: boolean } | undefined,
    options: { pop: boolean },
  ) => void;
  goBack: () => void;
};

// Opening a screen already in the stack returns to it and closes the screens above it; any other
// screen is pushed.
export function openScreen(navigation: StackNavigation, name: string): void {
  navigation.navigate(name, undefined, { pop: true });
}

// A step's screen opened on one of its pages, as `openScreen` opens a screen of either stack.
export function openPage(navigation: StackNavigation, stepName: string, pageName: string): void {
  navigation.navigate(
    stepName,
    { screen: getPageName(stepName, pageName), pop: true },
    { pop: true },
  );
}

export const OVERVIEW = 'Overview';

// Screens out of view are frozen, so that other steps' pages do not re-render on each keystroke.
export const STACK_SCREEN_OPTIONS = { headerShown: false, freezeOnBlur: true } as const;

export const FormEngineContext = createContext<FormEngine | null>(null);

export function useFormEngine(): FormEngine {
  const engine = useContext(FormEngineContext);
  if (!engine) throw new Error('useFormEngine: outside FormRenderer');
  return engine;
}

// A value worked out from the form's current values; the caller re-renders only when it changes
// (compared deeply), not on every keystroke elsewhere in the form.
export function useFormValue<T>(compute: (values: FormValues) => T): T {
  const { form } = useFormEngine();
  return useWatch({ control: form.control, compute }) as T;
}

// The first screen of a long form: its steps as a collapsible list, the complete ones ticked, the
// next one to fill opened and highlighted, each one a way into its step.
import {
  Accordion,
  AccordionContent,
  AccordionHeader,
  AccordionItem,
  AccordionTrigger,
  Box,
  Button,
  ButtonText,
  Heading,
  HStack,
  Pressable,
  ScrollView,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { CaretDown } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretUp } from 'phosphor-react-native/src/icons/CaretUp';
import { CheckCircle } from 'phosphor-react-native/src/icons/CheckCircle';
import { useCallback, useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { z } from 'zod';

import { envs } from '@/core/envs';
import { Header } from '@/core/layout/Header';
import { LoadingContainer } from '@/core/layout/LoadingContainer';
import { openScreen, useFormEngine, type StackNavigation } from '@/forms/engine/engineContext';
import { useFormFeature } from '@/forms/engine/formLock';
import type { BuiltForm, FormStepDefinition, FormValues } from '@/forms/engine/types';
import { doneSteps, passingSteps } from '@/forms/engine/stepJudgement';
import { useNextStepToFill } from '@/forms/engine/useNextStepToFill';
import { isStepEnabled, stepCaption, unwrapArray, unwrapGetter } from '@/forms/engine/utils';

const DONE_COLOUR = '#40A562';

export type OverviewRendererProps = { schema: BuiltForm; formZodSchema: z.ZodType };

/**
 * Two judgements of the same values meet here: `useNextStepToFill` names the step to highlight and
 * open, while `passingSteps` and `doneSteps` decide the ticks and which links are offered.
 */
export function OverviewRenderer({ schema, formZodSchema }: OverviewRendererProps) {
  const { form } = useFormEngine();
  // Without a field name this subscribes to the whole form, so any change of a value renders the
  // overview again and renews the judgements.
  const values = useWatch({ control: form.control }) as FormValues;
  const navigation = useNavigation();
  const { nextStepToBeFilled, isLoading, calculateNextStepToFill } = useNextStepToFill({
    currentValues: values,
    formZodSchema,
    steps: schema.steps,
  });
  // The passing steps are worked out once and also handed to `doneSteps`, so both sets describe
  // the same values. `done` drives the ticks; `passing` only decides whether the following step
  // may be entered. The inner `form` hides the engine's form within this callback.
  const { done, passing } = useMemo(() => {
    const form = { zodSchema: formZodSchema, schema };
    const passingNow = passingSteps(form, values);
    return { done: doneSteps(form, values, passingNow), passing: passingNow };
  }, [formZodSchema, schema, values]);

  // Runs each time the screen gains focus, so coming back from a step searches again. The
  // useCallback is needed: a new function on every render would restart the effect every time.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose, because an effect may return only a cleanup function.
      void calculateNextStepToFill();
    }, [calculateNextStepToFill]),
  );

  // Whenever the next step changes its item is opened and every other one closed; in between the
  // user opens and closes items freely.
  const [open, setOpen] = useState<string[]>([]);
  // Remembers which next step the open items were last set for, so that a user's own opening and
  // closing is not undone by later renders.
  const [openedFor, setOpenedFor] = useState<string | undefined>(undefined);
  // State is set during rendering, so React renders again before showing the old items. The
  // comparison stops the loop: when the next step goes from 'applicant' to 'review', this pass
  // stores 'review' and opens it, and the following pass finds both equal. Without the guard it
  // would render endlessly.
  if (openedFor !== nextStepToBeFilled) {
    setOpenedFor(nextStepToBeFilled);
    // With no next step, every item is closed.
    setOpen(nextStepToBeFilled ? [nextStepToBeFilled] : []);
  }

  return (
    <SafeAreaView style={styles.screen}>
      <Header
        hasBackButton
        onBack={() => navigation.goBack()}
        title={schema.headerTitle || 'Overview'}
        currentStep={1}
        totalStep={1}
      />
      <LoadingContainer isLoading={isLoading}>
        <ScrollView contentContainerStyle={styles.content}>
          <VStack px="$6" gap="$4" pb="$10">
            {schema.title ? (
              <Heading fontSize="$4xl" fontWeight="$bold">
                {schema.title}
              </Heading>
            ) : null}
            {schema.description ? <Text fontSize="$md">{schema.description}</Text> : null}
            <Text fontSize="$lg" fontWeight="$bold">
              What do we need:
            </Text>
            <Accordion type="single" isCollapsible value={open} onValueChange={setOpen}>
              {schema.steps.map((step, index) =>
                isStepEnabled(step, values) ? (
                  <OverviewStepRenderer
                    key={step.name}
                    step={step}
                    isNextFormToBeFilled={step.name === nextStepToBeFilled}
                    isOpen={open.includes(step.name)}
                    isDone={done.has(step.name)}
                    isPreviousDone={index > 0 && passing.has(schema.steps[index - 1].name)}
                    isFirst={index === 0}
                    values={values}
                  />
                ) : null,
              )}
            </Accordion>
          </VStack>
        </ScrollView>
      </LoadingContainer>
    </SafeAreaView>
  );
}

type OverviewStepRendererProps = {
  step: FormStepDefinition;
  isNextFormToBeFilled: boolean;
  isOpen: boolean;
  // The step is done; the step before it, asked or not, holds values that pass its judgement.
  isDone: boolean;
  /**
   * Looked up by position in the whole schema, not among the listed steps. With applicant, payment
   * and review, review depends on payment even when payment is not asked. It is false for the
   * first step, which has `isFirst` instead.
   */
  isPreviousDone: boolean;
  isFirst: boolean;
  values: FormValues;
};

/**
 * Turns the judgements into one of three offers inside an open item: the start button for the
 * highlighted step, a link for a step that may be entered, or nothing.
 */
export function OverviewStepRenderer({
  step,
  isNextFormToBeFilled,
  isOpen,
  isDone: isFilled,
  isPreviousDone,
  isFirst,
  values,
}: OverviewStepRendererProps) {
  const navigation = useNavigation() as unknown as StackNavigation;
  // The selector limits store updates to this one flag, so other changes in the store do not
  // render every step again.
  const isLocked = useFormFeature((state) => state.isLocked);
  // A step without pages gives undefined here, which is why the description is read with optional
  // chaining.
  const firstPage = unwrapArray(step.pages)[0];
  const title = stepCaption(step, values);
  const rawDescription = firstPage?.header.description;
  // A description may be a text or a function of the form's values. Anything else is left out,
  // since it is drawn inside a Text.
  const description =
    typeof rawDescription === 'string' || typeof rawDescription === 'function'
      ? unwrapGetter(rawDescription, values)
      : undefined;
  // A locked form shows each step as done whatever its values hold.
  const isDone = isLocked || isFilled;
  // A locked form highlights nothing, so its steps fall through to the link and never offer the
  // start button.
  const isNext = isNextFormToBeFilled && !isLocked;
  // With the setting off, an unfilled third step gets a link only if the second one passes. A
  // locked form always gets its links, because `isDone` is then true.
  const isEditable = envs.ALLOW_EDIT_ALL_STEPS || isDone || isFirst || isPreviousDone;
  const openStep = () => openScreen(navigation, step.name);
  // The lock is tested first: it also makes `isDone` true, so the other order would label a locked
  // step 'Edit'.
  const linkLabel = isLocked ? 'View' : isDone ? 'Edit' : 'Fill Form';

  return (
    <AccordionItem
      value={step.name}
      mb="$3"
      rounded="$lg"
      bg={isNext ? '$primary50' : '$white'}
      borderWidth={1}
      borderColor={isNext ? '$primary200' : '$borderLight200'}
      hardShadow={isNext ? '5' : undefined}
      testID={`overview-step-${step.name}`}
    >
      <AccordionHeader>
        <AccordionTrigger>
          <HStack flex={1} alignItems="center" justifyContent="space-between" gap="$2">
            <Text flex={1} fontWeight={isNext ? '$bold' : '$normal'}>
              {title}
            </Text>
            {isDone ? (
              <CheckCircle size={20} color={DONE_COLOUR} testID={`overview-done-${step.name}`} />
            ) : null}
            {isOpen ? <CaretUp size={16} /> : <CaretDown size={16} />}
          </HStack>
        </AccordionTrigger>
      </AccordionHeader>
      <AccordionContent>
        {/* A closed item's content is not drawn at all. */}
        {isOpen ? (
          <VStack gap="$3">
            {description ? <Text fontSize="$sm">{description}</Text> : null}
            {isNext ? (
              <Button onPress={openStep}>
                <ButtonText>{"Let's get started"}</ButtonText>
              </Button>
            ) : isEditable ? (
              <Box>
                <Pressable onPress={openStep} accessibilityRole="link">
                  <Text textDecorationLine="underline">{linkLabel}</Text>
                </Pressable>
              </Box>
            ) : null}
          </VStack>
        ) : null}
      </AccordionContent>
    </AccordionItem>
  );
}

/**
 * `flexGrow` lets short content fill the height of the scroll view, while longer content can still
 * grow past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
});

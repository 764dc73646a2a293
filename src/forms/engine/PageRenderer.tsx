// One page of a form: its header row, its own header, its sections and footer, and the bottom
// button where the engine does its work: validate the page, save the draft, move on.
import {
  Box,
  Button,
  ButtonSpinner,
  ButtonText,
  Heading,
  Text,
  VStack,
} from '@gluestack-ui/themed';
import { useIsMutating } from '@tanstack/react-query';
import {
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useFormState } from 'react-hook-form';
import { Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { envs } from '@/core/envs';
import { FormScrollView } from '@/core/layout/FormScrollView';
import { focusHeadingOnOpen } from '@/core/layout/focusHeading';
import { Header } from '@/core/layout/Header';
import { debug, logError } from '@/core/log';
import { navigationRef } from '@/core/navigation';
import { tracking } from '@/core/tracking';
import { getNestedObjectProperty } from '@/core/values';
import { useFormEngine, useFormValue } from '@/forms/engine/engineContext';
import { describeErrors } from '@/forms/engine/errors';
import { useFormFeature } from '@/forms/engine/formLock';
import { useCurrentDraftId } from '@/forms/engine/drafts';
import { SectionRenderer } from '@/forms/engine/SectionRenderer';
import type {
  FormActionDefinition,
  FormHeaderDefinition,
  FormPageDefinition,
  FormValues,
} from '@/forms/engine/types';
import { pagePath, unwrapArray, unwrapGetter } from '@/forms/engine/utils';
import { awaitsAgreement, ruleMessagesOfPage } from '@/forms/engine/stepJudgement';
import { hiddenJudgedInputsOf } from '@/forms/engine/visibility';
import { FormControlErrorMessage } from '@/forms/inputs/FormControl';

export type PageRendererProps = {
  page: FormPageDefinition;
  stepName: string;
  title?: string;
  onExit: () => void;
  currentProgress: number;
  totalProgress: number;
  onPageTitlePress?: () => void;
  onBack: () => void;
  /**
   * The button's handler awaits this promise, so further presses are ignored until the move has
   * settled.
   */
  onNext: () => Promise<void>;
};

const CONTINUE_CONTEXT = 'PageRenderer::ContinueButton::onPress';

// The bottom bar's height until it has been measured.
const BAR_HEIGHT = 64;

/**
 * A page declares either a single action or a group of them. The bottom button works from the one
 * returned here, for its label, its disabled rule and what a press does.
 */
export function primaryActionOf(page: FormPageDefinition): FormActionDefinition {
  return page.actions.__type === 'action' ? page.actions : page.actions.primary;
}

/**
 * addListener returns the function that removes the listener, which is just what
 * useSyncExternalStore expects back. Being declared outside the hook, it keeps its identity, so
 * renders don't subscribe anew.
 */
function subscribeToNavigationReady(onChange: () => void): () => void {
  return navigationRef.addListener('ready', onChange);
}

/**
 * Gives the current readiness on each render and triggers a new render when the container reports
 * 'ready', so a page drawn earlier doesn't stay busy.
 */
function useNavigationReady(): boolean {
  return useSyncExternalStore(subscribeToNavigationReady, () => navigationRef.isReady());
}

/**
 * Two separate conditions hold the button back. Being busy disables it and shows the spinner; a
 * disabled rule or an unticked agreement disables it without one. A press then runs onContinue,
 * which validates only this page's part of the form, and errors reach the user through the inputs
 * and RuleMessages.
 */
export function PageRenderer({
  page,
  stepName,
  title,
  onExit,
  currentProgress,
  totalProgress,
  onPageTitlePress,
  onBack,
  onNext,
}: PageRendererProps) {
  const { form, draft, refusedSteps } = useFormEngine();
  const path = pagePath(stepName, page.name);
  const primary = primaryActionOf(page);
  // A locked form's boxes cannot be ticked: its Continue only moves on (and on the last page lifts
  // the lock), so no agreement holds it back.
  const isLocked = useFormFeature((state) => state.isLocked);
  const awaitsAgreed = useFormValue((values) => awaitsAgreement(page, stepName, values));
  // The hook has to stay on the left of the ||. On the right it would be skipped whenever an
  // agreement is awaited, and React needs the same hooks in the same order on every render.
  const isActionDisabled =
    useFormValue((values) => primary.isDisabled?.(values) ?? false) || (!isLocked && awaitsAgreed);
  // Counts every running mutation of the query client, so one started elsewhere in the app blocks
  // this button as well.
  const isMutating = useIsMutating() > 0;
  const { isValidating } = useFormState({ control: form.control });
  const isNavigationReady = useNavigationReady();
  const isBusy = isMutating || isValidating || !isNavigationReady;
  // A ref rather than state, since it changes at once: a second press arriving before the next
  // render would still see the old state value.
  const pressing = useRef(false);

  useCurrentDraftId(draft);

  useEffect(() => {
    const viewed = page.screenViewed;
    if (!viewed) return;
    // The title getter is run once with the values at mount, so later changes to the title are not
    // reported. With ?? an empty applicationType is kept as given.
    const applicationType =
      viewed.applicationType ?? unwrapGetter(page.header.title, form.getValues());
    tracking.screenViewed(viewed.screen, { ApplicationType: applicationType });
    // Reported once per mount of the page's screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onContinue = useCallback(async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      const moves = primary.action === 'continue';
      // Told of every press that gets past the guard, before the lock or the validity of the page
      // is looked at.
      refusedSteps.continued(stepName);
      // The lock is read from the store at press time, so the callback can't act on an outdated
      // one. A locked form is neither validated nor saved; it only moves on.
      if (useFormFeature.getState().isLocked) {
        if (moves) await onNext();
        return;
      }
      // Passing the page's path limits the judgement to its own fields, so errors on other pages
      // don't hold this one back.
      const isValid = await form.trigger(path as never);
      if (isValid || envs.SKIP_PAGES_VALIDATION) {
        // Saving comes before moving, so the draft has been handed over even if onNext fails, and
        // actions other than continue save too.
        draft.save();
        if (moves) await onNext();
        return;
      }
      const errors = form.getErrors();
      debug('Form is not valid, focusing on first error field...');
      debug(JSON.stringify(describeErrors(errors), null, 2));
      // Errors are nested like the values. For the path steps.applicant.name with a failing
      // lastName, the object found here is { lastName: … }, first is 'lastName', and the focus
      // goes to steps.applicant.name.lastName. The order is that of the object's keys, which need
      // not be the order on screen. Without an error under the path, nothing is focused.
      const pageErrors = getNestedObjectProperty(errors, path);
      const first =
        pageErrors && typeof pageErrors === 'object' ? Object.keys(pageErrors)[0] : undefined;
      if (first !== undefined) form.setFocus(`${path}.${first}` as never);
    } catch (error) {
      // A failure in validating, saving or moving is logged and ends here, so the user stays on
      // the page and can press again.
      logError(error, CONTINUE_CONTEXT);
    } finally {
      // Runs on the early returns above as well. Without it the first press would leave the button
      // dead until the page is mounted again.
      pressing.current = false;
    }
  }, [draft, form, onNext, path, primary.action, refusedSteps, stepName]);

  const sections = unwrapArray(page.sections);

  return (
    <SafeAreaView style={styles.screen}>
      <PageFrame
        bar={
          <Button
            size="xl"
            width="$full"
            isDisabled={isBusy || isActionDisabled}
            onPress={onContinue}
            testID="page-continue"
          >
            {isBusy ? <ButtonSpinner mr="$2" testID="page-continue-spinner" /> : null}
            <ButtonText>{primary.label || 'Continue'}</ButtonText>
          </Button>
        }
      >
        <Header
          hasBackButton
          onBack={onBack}
          hasExitButton
          onExit={onExit}
          title={title}
          onPageTitlePress={onPageTitlePress}
          currentStep={currentProgress}
          totalStep={totalProgress}
        />
        <FormScrollView
          bottomOffset={100}
          disableScrollOnKeyboardHide
          overScrollMode="always"
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <VStack px="$6" gap="$6" flexGrow={1}>
            <PageHeader {...page.header} />
            <RuleMessages stepName={stepName} page={page} />
            {sections.map((section, index) => (
              <SectionRenderer
                key={index}
                section={section}
                pageName={page.name}
                stepName={stepName}
              />
            ))}
            {page.footer ? <Box mt="auto">{page.footer.content}</Box> : null}
          </VStack>
        </FormScrollView>
      </PageFrame>
    </SafeAreaView>
  );
}

// The column with the bottom bar: under the scroll area on Android, floating over the content and
// riding on the keyboard on iOS.
function PageFrame({ children, bar }: { children: ReactNode; bar: ReactNode }) {
  // Starts at the assumed 64 and takes the real height after the first layout. Only the branch for
  // platforms other than iOS measures and uses it, as bottom padding of a third: 64 gives about
  // 21.
  const [barHeight, setBarHeight] = useState(BAR_HEIGHT);
  const insets = useSafeAreaInsets();
  const onLayout = (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height);
  if (Platform.OS !== 'ios') {
    return (
      <Box flex={1} bg="$white" style={{ paddingBottom: barHeight / 3 }}>
        {children}
        <Box px="$6" onLayout={onLayout}>
          {bar}
        </Box>
      </Box>
    );
  }
  // The bar is positioned absolutely, so it takes no room in the column. With the keyboard closed
  // it is raised by the bottom inset, for example 34 points for an inset of 34; with the keyboard
  // open it sits right on top of it.
  return (
    <Box flex={1} bg="$white">
      {children}
      <KeyboardStickyView offset={{ closed: -insets.bottom, opened: 0 }} style={styles.floating}>
        <Box px="$6">{bar}</Box>
      </KeyboardStickyView>
    </Box>
  );
}

// The messages that no input of the page shows: those of a hidden value the page judges all the
// same, once the page has judged it, and those of a rule on the whole step once the end of the
// form has refused the step, for as long as they fail.
function RuleMessages({ stepName, page }: { stepName: string; page: FormPageDefinition }) {
  const { refusedSteps } = useFormEngine();
  // Subscribing here makes the messages appear or go when the step's refusal changes, without
  // waiting for the page itself to re-render.
  const refused = useSyncExternalStore(refusedSteps.subscribe, () => refusedSteps.has(stepName));
  const hidden = useHiddenInputMessages(stepName, page);
  return refused ? (
    <RefusedRuleMessages stepName={stepName} pageName={page.name} hidden={hidden} />
  ) : (
    <ErrorMessages messages={hidden} />
  );
}

/**
 * Collects the messages of inputs that are hidden under the current values but still judged. The
 * list follows both the values and the errors, so a message goes away when its input is shown
 * again or its error is cleared.
 */
function useHiddenInputMessages(stepName: string, page: FormPageDefinition): string[] {
  const { form } = useFormEngine();
  const path = pagePath(stepName, page.name);
  const { errors } = useFormState({ control: form.control, name: path as never });
  const judged = useFormValue((values) => hiddenJudgedInputsOf(page, values));
  return judged.flatMap((name) => {
    // The error may be missing or carry no text. Such inputs add nothing to the list, so no blank
    // message line is drawn.
    const message: unknown = getNestedObjectProperty(errors, `${path}.${name}.message`);
    return typeof message === 'string' && message ? [message] : [];
  });
}

function RefusedRuleMessages({
  stepName,
  pageName,
  hidden,
}: {
  stepName: string;
  pageName: string;
  hidden: string[];
}) {
  // As a component of its own, this runs the step's rules on value changes only while the step is
  // refused; a hook inside RuleMessages could not be called conditionally.
  const { definition } = useFormEngine();
  const messages = useFormValue((values) =>
    ruleMessagesOfPage(definition, values, stepName, pageName),
  );
  // A rule and a hidden input can give the same text. Duplicates are dropped because ErrorMessages
  // uses the text as its React key.
  return <ErrorMessages messages={[...new Set([...messages, ...hidden])]} />;
}

function ErrorMessages({ messages }: { messages: string[] }) {
  // An empty stack would still be a child of the page's column and take up one of its gaps.
  if (messages.length === 0) return null;
  return (
    <VStack gap="$1">
      {messages.map((message) => (
        <FormControlErrorMessage key={message}>{message}</FormControlErrorMessage>
      ))}
    </VStack>
  );
}

type HeaderTexts = { title?: string; description?: string; special?: string };

function textOf(value: FormHeaderDefinition['title'], values: FormValues): string | undefined {
  return value === undefined ? undefined : unwrapGetter(value, values);
}

export function PageHeader({ title, description, special }: FormHeaderDefinition) {
  // A ready-made element is drawn as it is and kept out of the texts below, which are strings or
  // getters run with the form's values.
  const descriptionElement = isValidElement(description) ? description : undefined;
  const texts = useFormValue<HeaderTexts>((values) => ({
    title: textOf(title, values),
    description: descriptionElement
      ? undefined
      : textOf(description as FormHeaderDefinition['title'], values),
    special: textOf(special, values),
  }));
  // Each text is tested for truth, so an empty string draws nothing, just like a missing one.
  return (
    <VStack gap="$2">
      {texts.title ? (
        <Heading ref={focusHeadingOnOpen} fontSize="$4xl" fontWeight="$bold">
          {texts.title}
        </Heading>
      ) : null}
      {descriptionElement ??
        (texts.description ? <Text fontSize="$md">{texts.description}</Text> : null)}
      {texts.special ? <Text fontSize="$sm">{texts.special}</Text> : null}
    </VStack>
  );
}

/**
 * flexGrow on the content lets a short page fill the scroll area, which gives the footer's
 * automatic top margin the room to push it to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
});

// The tests every document kind's screen passes, on the kind's own fixtures: a stored record opened
// after a spinner in the form it was made in, a new document, a resumed draft, and the save with
// its PDF, its screen view and "ThankYou", or its failure that keeps the form and the draft.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';
import { ActivityIndicator } from 'react-native';

import { spread } from '@/core/screenStyles';
import { useAuthStore } from '@/core/authStore';
import * as log from '@/core/log';
import { navigationRef } from '@/core/navigation';
import { tracking } from '@/core/tracking';
import {
  documentTexts,
  type DocumentFormScreenProps,
  type DocumentFormScreenTexts,
} from '@/forms/documents/makeDocumentFormScreen';
import { DOCUMENT_KINDS } from '@/forms/documents/registry';
import { FormRenderer } from '@/forms/engine/FormRenderer';
import { MultipleMultiStepFormScreen } from '@/forms/engine/MultipleMultiStepFormScreen';
import { useFormProgression } from '@/forms/engine/progressStore';
import type { FormDefinition, FormPageDefinition, FormValues } from '@/forms/engine/types';
import {
  getPageName,
  pageCaption,
  pagePath,
  stepCaption,
  unwrapGetter,
} from '@/forms/engine/utils';
import { failingSteps, ruleMessagesOfPage } from '@/forms/engine/stepJudgement';
import { getEnabledSteps } from '@/forms/engine/visibility';
import { APIDocumentTypes, RECORD_KINDS, type APIDocumentTypeKey } from '@/records/documentTypes';
import { bodyFields, type FakeReply } from '@/test/fakeApi';
import {
  CUSTOMER,
  answer,
  renderRoutes,
  resetBetweenTests,
  signIn,
  type Replies,
} from '@/test/signedIn';
import { unanswered } from '@/test/unanswered';

export type DocumentScreenCase = {
  kind: APIDocumentTypeKey;
  Screen: ComponentType<DocumentFormScreenProps>;
  forms: { legacy: FormDefinition; mobile: FormDefinition };
  // The "Thank You" screen view's `documentType`, for a kind with the texts of a service document.
  label?: string;
  // The kind's own texts (an account application's).
  texts?: DocumentFormScreenTexts;
  // How the form, once shown, is opened at its first page (from its overview, say).
  begin?: () => Promise<void>;
  // A stored record (any id) as the back end sends it, but for `created_mobile`.
  record: Record<string, unknown>;
  // Where the record keeps `created_mobile`, for a kind that keeps it elsewhere than on top.
  madeWith?: (createdMobile: number) => Record<string, unknown>;
  // A draft of the whole form, every page answered but the last page's agreement.
  draft: FormValues;
  // A value shown on the first page once the record or the draft has filled the form: in a field,
  // or as a text (an item of a list).
  shown: string;
  // A text of each page after the first, in the order the draft walks them; with what the user
  // types on that page before its Continue, where a draft or a record cannot hold it (a card's
  // security code).
  pages: (string | [text: string, fill: () => Promise<void>])[];
  // What the last page still needs before its Continue saves (ticking "I Agree", say).
  sign?: () => Promise<void>;
  // Fields of the body the draft is saved with.
  sent: Record<string, unknown>;
  // What a new document shows of the signed-in user, when its form starts from the profile.
  fromUser?: string;
  // Nothing is saved without a signed-in user: the save says it failed.
  savingNeedsUser?: boolean;
  // The back end's answers to what the screen asks besides the record (the account summary).
  replies?: Replies;
};

const ID = 7;
const SAVED_ID = 42;

export async function pressContinue() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

// A value in a field of the page; a disabled field (names filled from the profile) and a select's
// chosen option count too, though the kit hides both from assistive technology.
const findShown = (value: string) =>
  waitFor(() => {
    const hidden = { includeHiddenElements: true };
    const found = [
      ...screen.queryAllByDisplayValue(value, hidden),
      ...screen.queryAllByText(value, hidden),
    ];
    expect(found.length).toBeGreaterThan(0);
    return found[0];
  });

export async function typeIn(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

export async function tick(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

// The screen of a kind on its route, its drafts and its walk through the pages, for a kind's own
// tests; `describeDocumentScreen` registers the hooks every such test needs.
export function documentScreenHarness(kind: DocumentScreenCase) {
  const { route, formName } = DOCUMENT_KINDS[kind.kind];
  const { base } = RECORD_KINDS[kind.kind];
  const documentType = APIDocumentTypes[kind.kind];
  const recordRoute = `GET ${base}/${ID}`;
  const saved = (id: number) => ({ data: { id, message: 'Record saved successfully' } });
  const texts = kind.texts ?? documentTexts(kind.label ?? '');
  // The form filled and open at its first page.
  async function opened() {
    await kind.begin?.();
    await findShown(kind.shown);
  }
  const generated = { data: { message: 'PDF generated' } };
  const storedRecord = (createdMobile: number) => ({
    ...kind.record,
    id: ID,
    ...(kind.madeWith ? kind.madeWith(createdMobile) : { created_mobile: createdMobile }),
  });

  // `recordId`: the draft was made while that stored record was edited.
  // `dropped`: the paths of the values typed that the draft left out (a card's number and code).
  function keepDraft(id: number, recordId?: number, dropped?: readonly string[]) {
    useFormProgression
      .getState()
      .setFormProgression(formName, CUSTOMER.id, kind.draft, id, recordId, dropped);
    useFormProgression.getState().setId(undefined);
  }

  const draftOf = (id: number) =>
    useFormProgression.getState().getCurrentFormProgression(formName, CUSTOMER.id, id);

  // Without `signedIn` the device still holds the customer's drafts, but no session.
  function open(
    params: Record<string, unknown> | undefined,
    replies: Replies = {},
    signedIn = true,
  ) {
    const all = { ...kind.replies, ...replies };
    const requests = signedIn ? signIn(CUSTOMER, all) : answer(all);
    useAuthStore.setState({ userId: CUSTOMER.id });
    const utils = renderRoutes({
      appNavigationRef: true,
      screens: {
        [route]: spread(kind.Screen).component as never,
        MultipleMultiStepForm: MultipleMultiStepFormScreen as never,
      },
      targets: ['Previous', 'ThankYou'],
      initialState: { index: 1, routes: [{ name: 'Previous' }, { name: route, params }] },
    });
    const sent = (request: string) =>
      requests.filter((made) => `${made.method?.toUpperCase()} ${made.url}` === request);
    return { ...utils, requests, sent };
  }

  // The form state of the shown form, as its inputs reach it.
  const formState = () =>
    screen.UNSAFE_getAllByType(FormProvider)[0].props as unknown as UseFormReturn;

  // The values the user would have typed, page by page, laid in at once.
  async function fillWith(values: FormValues) {
    const form = formState();
    await act(async () => {
      form.reset({ ...form.getValues(), ...values });
    });
  }

  // The road to a new document's closing page without filling anything before it: the overview's
  // link into the last step, or, in a form without an overview, the last page opened directly.
  async function openTheClosingPage() {
    const renderer = screen.UNSAFE_getByType(FormRenderer).props;
    const form = renderer.form as FormDefinition;
    const last = getEnabledSteps(form, formState().getValues()).at(-1);
    if (!last) throw new Error(`${route}: no enabled step`);
    const lastPage = last.pages[last.pages.length - 1];
    // Filled as the kind's draft has them (but for what `sign` does): the pages the user walks
    // through, the last step's from the overview, the closing page alone without one.
    const fill = async (pages: FormPageDefinition[]) => {
      const filled = kind.draft.steps?.[last.step.name] ?? {};
      for (const page of pages) {
        const path = pagePath(last.step.name, page.name);
        await act(async () => {
          formState().setValue(path, { ...formState().getValues(path), ...filled[page.name] });
        });
      }
    };
    if (renderer.renderOverview) {
      const item = await screen.findByTestId(`overview-step-${last.step.name}`);
      const link = () =>
        within(item).queryByRole('button', { name: "Let's get started" }) ??
        within(item).queryByRole('link');
      if (!link()) {
        await act(async () => {
          fireEvent.press(within(item).getByText(stepCaption(last.step, formState().getValues())));
        });
        await waitFor(() => expect(link()).not.toBeNull());
      }
      await act(async () => {
        fireEvent.press(link() as never);
      });
      await fill(last.pages);
      // The step opens on its first page; the user walks on to its last.
      for (let page = 1; page < last.pages.length; page += 1) await pressContinue();
    } else {
      await act(async () => {
        // A route of the app's own table: the nested screens are the form's steps and pages.
        const navigate = navigationRef.navigate as (name: string, params: object) => void;
        navigate(route, {
          screen: last.step.name,
          params: { screen: getPageName(last.step.name, lastPage.name) },
        });
      });
      await fill([lastPage]);
    }
    const title = unwrapGetter(lastPage.header.title ?? '', formState().getValues());
    if (title) await screen.findAllByText(title);
  }

  async function walkToTheEnd() {
    for (const page of kind.pages) {
      const [text, fill] = typeof page === 'string' ? [page] : page;
      await pressContinue();
      await screen.findByText(text);
      await fill?.();
    }
    await kind.sign?.();
    await pressContinue();
  }

  return {
    route,
    formName,
    base,
    documentType,
    recordRoute,
    texts,
    saved,
    generated,
    storedRecord,
    opened,
    keepDraft,
    draftOf,
    open,
    walkToTheEnd,
    formState,
    fillWith,
    openTheClosingPage,
  };
}

export function describeDocumentScreen(kind: DocumentScreenCase) {
  const {
    route,
    base,
    documentType,
    recordRoute,
    texts,
    saved,
    generated,
    storedRecord,
    opened,
    keepDraft,
    draftOf,
    open,
    walkToTheEnd,
  } = documentScreenHarness(kind);

  resetBetweenTests();
  // Each save runs the whole form, page by page.
  jest.setTimeout(60_000);
  beforeEach(() => {
    useFormProgression.setState({ id: undefined, forms: {}, handedOut: {} });
  });

  const formShown = () => screen.UNSAFE_getByType(FormRenderer).props.form as FormDefinition;

  describe(`opening the ${route} screen`, () => {
    it.each([
      ['made on the web, in the legacy form', 0, kind.forms.legacy],
      ['made in the app, in the mobile form', 1, kind.forms.mobile],
    ])('shows a stored record %s, after a spinner', async (_case, createdMobile, form) => {
      let reply: (answer: FakeReply) => void = () => undefined;
      open(
        { id: ID, progressStrategy: 'api' },
        { [recordRoute]: () => new Promise<FakeReply>((resolve) => (reply = resolve)) },
      );
      await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1));
      expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
      await act(async () => {
        reply({ data: storedRecord(createdMobile) });
      });
      await opened();
      expect(formShown()).toBe(form);
    });

    it('starts a new document in the mobile form without asking for a record', async () => {
      const { requests, settled } = open(undefined);
      await settled();
      await kind.begin?.();
      if (kind.fromUser) expect(await findShown(kind.fromUser)).toBeOnTheScreen();
      await screen.findByRole('button', { name: 'Continue' });
      expect(formShown()).toBe(kind.forms.mobile);
      expect(requests.some((request) => request.url?.startsWith(base))).toBe(false);
    });
  });

  describe(`saving a ${route} document`, () => {
    it('creates the record of a resumed draft, starts its PDF without waiting and opens "ThankYou"', async () => {
      const screenViewed = jest.spyOn(tracking, 'screenViewed');
      keepDraft(3);
      const { sent, current } = open(
        { id: 3, progressStrategy: 'local-storage' },
        {
          [`POST ${base}`]: saved(SAVED_ID),
          // The generation never answers: the screen must not wait for it.
          [`POST ${base}/pdf/${SAVED_ID}`]: () => unanswered(),
        },
      );
      await opened();
      expect(formShown()).toBe(kind.forms.mobile);
      await walkToTheEnd();

      await waitFor(() =>
        expect(current()).toEqual({
          name: 'ThankYou',
          params: { documentId: SAVED_ID, documentType },
        }),
      );
      const [create] = sent(`POST ${base}`);
      expect(bodyFields(create)).toMatchObject(kind.sent);
      // A kind without a PDF (the 5500-EZ filing) starts none.
      expect(sent(`POST ${base}/pdf/${SAVED_ID}`)).toHaveLength(
        RECORD_KINDS[kind.kind].pdf ? 1 : 0,
      );
      expect(screenViewed).toHaveBeenCalledWith('Thank You', texts.thankYouProperties);
      expect(draftOf(3)).toBeUndefined();
    });

    it('updates the stored record it edits', async () => {
      const { sent, current } = open(
        { id: ID, progressStrategy: 'api' },
        {
          [recordRoute]: { data: storedRecord(1) },
          [`POST ${base}/${ID}`]: saved(ID),
          [`POST ${base}/pdf/${ID}`]: generated,
        },
      );
      await opened();
      await walkToTheEnd();
      await waitFor(() =>
        expect(current()).toEqual({ name: 'ThankYou', params: { documentId: ID, documentType } }),
      );
      expect(sent(`POST ${base}/${ID}`)).toHaveLength(1);
      expect(sent(`POST ${base}`)).toHaveLength(0);
    });

    it.each<[string, FakeReply]>([
      ['refused', { status: 500, data: { message: 'Server Error' } }],
      ['answered without a record id', { data: { message: 'Record saved successfully' } }],
    ])(
      'keeps the form, its values and the draft after a save %s, and saves on the next Continue',
      async (_case, failure) => {
        const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
        let fails = true;
        keepDraft(3);
        const { sent, current, stack } = open(
          { id: 3, progressStrategy: 'local-storage' },
          {
            [`POST ${base}`]: () => (fails ? failure : saved(SAVED_ID)),
            [`POST ${base}/pdf/${SAVED_ID}`]: generated,
          },
        );
        await opened();
        await walkToTheEnd();

        expect(await screen.findByText('Problem saving document')).toBeOnTheScreen();
        expect(logError).toHaveBeenCalledWith(expect.any(Error), texts.saveContext);
        expect(stack()).toEqual(['Previous', route]);
        expect(draftOf(3)).toBeDefined();

        fails = false;
        await pressContinue();
        await waitFor(() => expect(current().name).toBe('ThankYou'));
        expect(sent(`POST ${base}`)).toHaveLength(2);
      },
    );

    if (kind.savingNeedsUser) {
      it('says the save failed when nobody is signed in, and sends nothing', async () => {
        const logError = jest.spyOn(log, 'logError').mockImplementation(() => undefined);
        keepDraft(3);
        const { requests, stack } = open({ id: 3, progressStrategy: 'local-storage' }, {}, false);
        await opened();
        await walkToTheEnd();
        expect(await screen.findByText('Problem saving document')).toBeOnTheScreen();
        expect(logError).toHaveBeenCalledWith(expect.any(Error), texts.saveContext);
        expect(stack()).toEqual(['Previous', route]);
        expect(requests.filter((request) => request.url?.startsWith(base))).toEqual([]);
        expect(draftOf(3)).toBeDefined();
      });
    }
  });

  describeTheEndOfANewDocument(kind);

  // For a kind's own tests beside these, on the same fixtures.
  return { open, keepDraft, draftOf, walkToTheEnd, recordRoute, ID };
}

// Nothing incomplete is sent: a new document whose user goes straight to its closing page (the
// overview offers every step), fills it and presses Continue. Every kind asks for something
// before its last step. And a route id alone never makes the save an update.
export function describeTheEndOfANewDocument(kind: DocumentScreenCase) {
  const {
    route,
    formName,
    base,
    documentType,
    saved,
    generated,
    opened,
    open,
    walkToTheEnd,
    formState,
    fillWith,
    openTheClosingPage,
  } = documentScreenHarness(kind);

  describe(`the end of a new ${route} document`, () => {
    it('filled only on its closing page sends nothing, keeps the draft and opens the first step that needs answers', async () => {
      const { requests, settled } = open(undefined);
      await settled();
      await openTheClosingPage();
      await kind.sign?.();
      // Judged as the end of the form judges it: opening the page fills its step with values.
      const form = screen.UNSAFE_getByType(FormRenderer).props.form as FormDefinition;
      const [first] = failingSteps(form, formState().getValues());
      expect(first).toBeDefined();
      const { step, page, fields } = first;
      const neverOpened = formState().getValues().steps?.[step.name] === undefined;
      await pressContinue();

      const values = formState().getValues();
      // The notice names the page that opens.
      const caption = pageCaption(page, values, stepCaption(step, values));
      expect(
        await screen.findByText(`Please complete "${caption}" before sending.`),
      ).toBeOnTheScreen();
      const title = unwrapGetter(page.header.title ?? '', values);
      if (title) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // A step never opened shows the notice alone: nothing is marked on a page not seen yet, not
      // even what the step's rules say of the values the page holds once shown; they wait for the
      // customer's own Continue there. Otherwise the page's fields show the messages of the form's
      // own validation, and the page those of the rules no field shows.
      const messages = [
        ...fields.map((field) => {
          const error = formState().getFieldState(field).error as
            { message?: string; root?: { message?: string } } | undefined;
          return error?.message ?? error?.root?.message;
        }),
        ...first.messages,
      ].filter((message) => message !== undefined);
      if (neverOpened) {
        const judged = failingSteps(form, values).find((refused) => refused.step === step);
        const words = [
          ...Object.values(judged?.fieldMessages ?? {}),
          ...ruleMessagesOfPage(form, values, step.name, page.name),
        ];
        for (const word of words) expect(screen.queryByText(word)).not.toBeOnTheScreen();
      } else {
        expect(messages.length).toBeGreaterThan(0);
        expect(screen.getAllByText(messages[0]).length).toBeGreaterThan(0);
      }
      expect(requests.filter((request) => request.url?.startsWith(base))).toEqual([]);
      const drafts = useFormProgression.getState().getFormProgression(formName, CUSTOMER.id);
      expect(Object.keys(drafts?.items ?? {})).toHaveLength(1);
    });
  });

  describe(`a ${route} screen opened with an id but no way to recover it`, () => {
    it('fills a new document and creates it, never updating that id', async () => {
      const { sent, current, settled } = open(
        { id: ID },
        { [`POST ${base}`]: saved(SAVED_ID), [`POST ${base}/pdf/${SAVED_ID}`]: generated },
      );
      await settled();
      await fillWith(kind.draft);
      await opened();
      await walkToTheEnd();
      await waitFor(() =>
        expect(current()).toEqual({
          name: 'ThankYou',
          params: { documentId: SAVED_ID, documentType },
        }),
      );
      expect(sent(`POST ${base}`)).toHaveLength(1);
      expect(sent(`POST ${base}/${ID}`)).toHaveLength(0);
    });
  });
}

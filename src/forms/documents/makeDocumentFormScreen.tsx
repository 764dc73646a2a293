/**
 * The screen of every document the customer fills in: it decides whether it edits a stored record,
 * resumes a device draft or starts a new document, loads the record it edits, picks the legacy or
 * the mobile definition, computes the default values, and saves at the end of the last step before
 * it opens "ThankYou". Kinds get theirs from `defineDocumentKind`.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';

import { isUnauthorized } from '@/core/http';
import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import type { DocumentFormParams, RouteName } from '@/core/routeParams';
import { shownQuery } from '@/core/shownQuery';
import { useTracking } from '@/core/tracking';
import { useUser } from '@/core/user';
import type { UserRecord } from '@/core/userRecord';
import { FormPageLayout } from '@/forms/documents/FormPageLayout';
import {
  FormRenderer,
  type FormCompletionContext,
  type SaveOutcome,
} from '@/forms/engine/FormRenderer';
import type { DocumentFormHook } from '@/forms/documents/makeDocumentFormHook';
import {
  getDocumentFormRendererStrategy,
  type ProgressRecoveryStrategy,
} from '@/forms/engine/progressStore';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { MissingAnswersError } from '@/forms/documents/mapping';
import { useDocumentToast } from '@/forms/documents/useDocumentToast';
import { APIDocumentTypes, RECORD_KINDS, type APIDocumentTypeKey } from '@/records/documentTypes';
import type { AccountSummaryReply } from '@/records/accountSummary';
import type { GetRecordArgs, RecordId } from '@/records/defineRecordModule';

// Any further route parameter (the home card's `isEdit`) is ignored.
export type DocumentFormScreenProps = DocumentFormParams & Record<string, unknown>;

// What a screen's rule for its default values is given.
export type DefaultValuesContext<Rec, D = unknown> = {
  formName: string;
  hook: DocumentFormHook<Rec>;
  user: UserRecord | undefined;
  record: Rec | undefined;
  id: RecordId | undefined;
  progressStrategy: DocumentFormParams['progressStrategy'];
  isEditMode: boolean;
  // The record query, or the screen's own defaults query, is still loading.
  isLoading: boolean;
  needsUser: boolean;
  // What the screen's own defaults query gave (an account list, say), when it has one.
  data?: D;
};

export type DocumentFormScreenTexts = {
  // The properties of the "Thank You" screen view: `documentType` for a service document,
  // `applicationType` for an account application.
  thankYouProperties: Record<string, string>;
  // The log contexts of a failed save and of default values that could not be computed.
  saveContext: string;
  parseContext: string;
};

export function documentTexts(label: string): DocumentFormScreenTexts {
  return {
    thankYouProperties: { documentType: label },
    saveContext: `Problem saving ${label} Document`,
    parseContext: `Problem parsing default values for ${label} Document`,
  };
}

export function applicationTexts(
  applicationType: string,
  logName: string,
): DocumentFormScreenTexts {
  return {
    thankYouProperties: { applicationType },
    saveContext: `Problem saving ${logName}`,
    parseContext: `Problem parsing default values for ${logName}`,
  };
}

export type DocumentFormScreenOptions<Rec, D = unknown> = DocumentFormScreenTexts & {
  // The route, and the form name under which the progress store keeps its drafts.
  name: RouteName;
  record: {
    kind: APIDocumentTypeKey;
    useGet: (args?: GetRecordArgs) => Pick<UseQueryResult<Rec>, 'data' | 'isLoading' | 'error'>;
  };
  useDocumentFormHook: () => DocumentFormHook<Rec>;
  forms: { legacy: FormDefinition; mobile: FormDefinition };
  // Without a signed-in user nothing is saved (the save reports failure) ...
  needsUserToSave?: boolean;
  // ... and no default values are computed, also in edit mode.
  needsUserForDefaults?: boolean;
  // Both of the above.
  needsUser?: boolean;
  // A query whose data the new document's default values are read from (with the user).
  useDefaultsData?: () => { data?: D; isLoading: boolean };
  // A query the screen runs for its inputs (the options of a choice), whose result it never reads.
  useScreenQuery?: () => unknown;
  // "mapped": anything but "local-storage" reaches the form engine as "defaultValues", so editing a
  // stored record keeps a device draft too; "unchanged": "api" reaches it, which keeps none.
  progressStrategy?: 'mapped' | 'unchanged';
  // A record made on the web (`created_mobile` 0) runs the legacy definition.
  isLegacyRecord?: (record: Rec) => boolean;
  renderOverview?: boolean;
  // Leaving a stored record goes away at once, without asking.
  isEditForm?: boolean;
  getDefaultValues?: (context: DefaultValuesContext<Rec, D>) => FormValues | undefined;
};

const THANK_YOU = 'Thank You';

export function hasId(id: unknown): id is RecordId {
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

export function isMadeOutsideTheApp(record: unknown): boolean {
  return (record as { created_mobile?: unknown } | null | undefined)?.created_mobile === 0;
}

// What the back end keeps of a document is an object holding its id; a read that brings anything
// else (nothing, an error's message, an empty object) brings no record.
export function isStoredRecord(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !Array.isArray(reply) &&
    hasId((reply as { id?: unknown }).id)
  );
}

type HeldRecord<Rec> = { id: unknown; record: Rec; isLegacy: boolean };

// From the stored record when editing, from the user's profile (or, for a kind that reads it, the
// account summary alone) for a new document, none when a draft is resumed: the engine fills the
// form from the draft itself.
export function documentDefaultValues<Rec, D>({
  hook,
  user,
  record,
  progressStrategy,
  isEditMode,
  isLoading,
  needsUser,
  data,
}: DefaultValuesContext<Rec, D>): FormValues | undefined {
  if (progressStrategy === 'local-storage') return undefined;
  if (needsUser && !user) return undefined;
  if (isLoading) return undefined;
  if (isEditMode) {
    return record === undefined || record === null
      ? undefined
      : hook.getDefaultFormValuesFromRecord(record, user);
  }
  const { getDefaultFormValuesFromAccountSummary: fromSummary } = hook;
  if (fromSummary) {
    // Such a kind's own defaults query (`useDefaultsData`) is the account summary.
    return data === undefined ? undefined : fromSummary(data as AccountSummaryReply);
  }
  return user ? hook.getDefaultFormValuesFromUser?.(user, data) : undefined;
}

type Computed = { values?: FormValues; error?: unknown };

const doNothing = () => undefined;

const noDefaultsData = () => ({ data: undefined, isLoading: false });

export function makeDocumentFormScreen<Rec, D = unknown>({
  name,
  record: recordModule,
  useDocumentFormHook,
  forms,
  thankYouProperties,
  saveContext,
  parseContext,
  needsUser = false,
  needsUserToSave = needsUser,
  needsUserForDefaults = needsUser,
  useDefaultsData = noDefaultsData as () => { data?: D; isLoading: boolean },
  useScreenQuery = doNothing,
  progressStrategy: strategyStyle = 'mapped',
  isLegacyRecord = isMadeOutsideTheApp,
  renderOverview = false,
  isEditForm = false,
  getDefaultValues = documentDefaultValues,
}: DocumentFormScreenOptions<Rec, D>) {
  const documentType = APIDocumentTypes[recordModule.kind];
  const hasPDF = RECORD_KINDS[recordModule.kind].pdf;

  function DocumentFormScreen({ id, progressStrategy }: DocumentFormScreenProps) {
    const { user } = useUser();
    const tracking = useTracking();
    const navigation = useNavigation();
    const { showErrorSavingDocument, showSessionEnded, showSavedAfterLeaving } = useDocumentToast();
    // A save can answer after the user left the form; it must not pull them back to "ThankYou".
    const isOpen = useRef(true);
    useEffect(() => {
      isOpen.current = true;
      return () => {
        isOpen.current = false;
      };
    }, []);
    const hook = useDocumentFormHook();

    const isEditMode = hasId(id) && progressStrategy === 'api';
    const query = recordModule.useGet({ id, enabled: isEditMode });
    // A refetch that fails (the hourly one) leaves the record and the form with its unsaved
    // changes on screen: the load error shows only while there is no record.
    const loaded = shownQuery(query);
    const defaultsData = useDefaultsData();
    useScreenQuery();
    // The record the screen shows: the last reply of the record query that is a record. A refetch
    // that brings something else leaves the form and what the user typed in it as they are; and
    // the first record's legacy choice holds while the screen lives, so the form is never swapped
    // for the other definition under the user's hands.
    const [held, setHeld] = useState<HeldRecord<Rec>>();
    const reply = isEditMode ? loaded.data : undefined;
    let shown = held?.id === id ? held : undefined;
    if (isStoredRecord(reply) && shown?.record !== reply) {
      const isLegacy = shown?.isLegacy ?? isLegacyRecord(reply as Rec);
      shown = { id, record: reply as Rec, isLegacy };
      setHeld(shown);
    }
    const record = isEditMode ? shown?.record : undefined;
    const hasRecord = record !== undefined;
    const isLegacy = hasRecord && shown?.isLegacy === true;
    const form = isLegacy ? forms.legacy : forms.mobile;

    // Once the readers have thrown, they are not asked again while the screen lives.
    const [parseFailed, setParseFailed] = useState(false);
    const {
      getDefaultFormValuesFromRecord,
      getDefaultFormValuesFromUser,
      getDefaultFormValuesFromAccountSummary,
    } = hook;
    const computed = useMemo<Computed>(() => {
      if (parseFailed) return {};
      try {
        return {
          values: getDefaultValues({
            formName: name,
            hook,
            user,
            record,
            id,
            progressStrategy,
            isEditMode,
            isLoading: isEditMode ? query.isLoading : defaultsData.isLoading,
            needsUser: needsUserForDefaults,
            data: defaultsData.data,
          }),
        };
      } catch (error) {
        return { error };
      }
      // The hook is a new record on every render; its readers are what the values depend on.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [
      parseFailed,
      getDefaultFormValuesFromRecord,
      getDefaultFormValuesFromUser,
      getDefaultFormValuesFromAccountSummary,
      user,
      record,
      hasRecord,
      id,
      progressStrategy,
      isEditMode,
      query.isLoading,
      defaultsData.data,
      defaultsData.isLoading,
    ]);
    const failedToParse = parseFailed || computed.error !== undefined;
    useEffect(() => {
      if (computed.error === undefined) return;
      logError(computed.error, parseContext);
      setParseFailed(true);
    }, [computed]);

    // The saved record's id; the answers the values lack when the save was refused for them
    // before anything was sent; nothing when the document was not saved.
    async function saveDocument(
      values: FormValues,
      context?: FormCompletionContext,
    ): Promise<RecordId | { missing: string[] } | undefined> {
      if (needsUserToSave && !user) {
        // Silence here would leave the user pressing Continue with nothing happening.
        logError(new Error('No signed-in user to save the document for'), saveContext);
        showErrorSavingDocument();
        return undefined;
      }
      // A draft made while a stored record was edited updates that record, not a copy of it.
      const recordId = isEditMode ? id : context?.recordId;
      // What the user could not see is not sent: it was typed under other answers.
      const sent = pickVisibleValues(form, values);
      let savedId: RecordId | undefined;
      try {
        const reply = hasId(recordId)
          ? await hook.update(recordId, sent, user)
          : await hook.create(sent, user);
        savedId = reply?.id;
        if (!hasId(savedId)) throw new Error('The save reply holds no record id');
      } catch (error) {
        logError(error, saveContext);
        // Refused for an answer it lacks, nothing was sent: trying again would not help, the
        // form opens where the answer is asked.
        if (error instanceof MissingAnswersError) return { missing: error.paths };
        // The client has signed the user out; the draft waits on the device for the next sign-in.
        if (isUnauthorized(error)) showSessionEnded();
        else showErrorSavingDocument();
        return undefined;
      }
      // Not waited for: "ThankYou" waits for it. Its failure is logged and shown by the hook.
      if (hasPDF) hook.generatePDF?.(savedId).catch(doNothing);
      return savedId;
    }

    async function handleSave(
      values: FormValues,
      context?: FormCompletionContext,
    ): Promise<SaveOutcome> {
      const savedId = await saveDocument(values, context);
      if (savedId === undefined) return false;
      if (typeof savedId === 'object') return savedId;
      // Saved after the user left: the draft goes (the document is stored), the user stays.
      if (!isOpen.current) {
        showSavedAfterLeaving();
        return true;
      }
      tracking.screenViewed(THANK_YOU, thankYouProperties);
      navigation.navigate('ThankYou', { documentId: savedId, documentType });
      return true;
    }

    // A draft is resumed by its id: without one there is none to wait for, and the form starts
    // from its default values.
    const recovery =
      progressStrategy === 'local-storage' && !hasId(id) ? undefined : progressStrategy;
    const rendererStrategy: ProgressRecoveryStrategy | undefined =
      strategyStyle === 'mapped'
        ? getDocumentFormRendererStrategy(recovery)
        : (recovery as ProgressRecoveryStrategy | undefined);

    return (
      <FormPageLayout
        isLoading={query.isLoading || defaultsData.isLoading}
        isEdit={isEditMode}
        hasData={hasRecord}
        hasError={loaded.failure !== null || failedToParse}
      >
        <FormRenderer
          key={isLegacy ? 'legacy' : 'mobile'}
          form={form}
          defaultValues={computed.values}
          onSave={handleSave}
          onComplete={doNothing}
          renderOverview={renderOverview}
          progressRecoveryStrategy={rendererStrategy}
          isEdit={isEditForm ? isEditMode : undefined}
        />
      </FormPageLayout>
    );
  }

  DocumentFormScreen.displayName = name;
  return DocumentFormScreen;
}

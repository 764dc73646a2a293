// The drafts of the open form, in one place: which draft it saves into, what it starts from (a
// resumed draft laid over its default values), the save of each Continue and the deletion once the
// form is done. `FormRenderer` holds one `useFormDraft` per showing of a form; its pages reach it
// through the engine's context. The drafts themselves live in the progress store.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuthStore } from '@/core/authStore';
import { envs } from '@/core/envs';
import { getNestedObjectProperty, isEmptyValue } from '@/core/values';
import { useFormProgression, type ProgressRecoveryStrategy } from '@/forms/engine/progressStore';
import type { FormValues, ZodFormState } from '@/forms/engine/types';
import { withoutPaths } from '@/forms/engine/visibility';

// Which draft and which stored record the values belong to; a screen that resumes a draft made
// from a stored record updates that record instead of creating a copy.
export type FormCompletionContext = { draftId?: number; recordId?: number };

export type FormDraftOptions = {
  form: ZodFormState<FormValues>;
  // The drafts are saved under the form's own name.
  formName: string;
  // Given only by a sub-form item's screen: the item's values go into its parent's draft, so the
  // item keeps none of its own; the key names the item for recovery.
  localStorageKey?: string;
  strategy: ProgressRecoveryStrategy;
  localStorageId?: number;
  // The `id` parameter of the form's screen.
  routeId?: number;
  // The stored record the form edits: a save of its values, or of a draft made from them, updates
  // it. A route id alone is no such record: a form opened with one but not for editing fills a new
  // document from the user's profile, and its save creates one.
  recordId?: number;
  defaultValues?: FormValues;
  // The values a draft never holds (the inputs marked `keptInDraft: false`).
  undraftedPaths?: readonly string[];
};

// Its operations read the latest state themselves: the record changes only with the form or the
// user.
export type FormDraft = {
  // The default values the form started from; later ones leave the open form alone.
  startingDefaults: () => FormValues | undefined;
  // The form started from a draft kept on the device, which had left out a value never kept in one
  // that the user had typed, and not every such value is typed again yet.
  awaitsDroppedValues: (values: FormValues) => boolean;
  // The draft this form saves into; a new form takes a fresh one on its first need.
  ensureId: () => number | undefined;
  // The save of a valid page's Continue.
  save: () => void;
  // The form is done: its draft goes.
  discard: () => void;
  completion: () => FormCompletionContext;
};

type DraftStart = { id?: number; recordId?: number };

const NO_PATHS: readonly string[] = [];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A copy of `record` with `value` at the dotted `path`, copying only the records along the way.
function withValueAt(
  record: Record<string, unknown>,
  path: string[],
  value: unknown,
): Record<string, unknown> {
  const [head, ...rest] = path;
  const member = record[head];
  return {
    ...record,
    [head]: rest.length === 0 ? value : withValueAt(isRecord(member) ? member : {}, rest, value),
  };
}

// The inputs already shown keep what they show of their own (a checkbox's false, a group's [], a
// radio's "", a carousel's first card) where the values laid in have nothing for them: the reset
// would leave such a field empty under an input that still shows its value, and a carousel would
// then refuse Continue without a word.
function keepingShownInputs(form: ZodFormState<FormValues>, values: FormValues): FormValues {
  const current = form.getValues();
  let kept = values as Record<string, unknown>;
  for (const name of form.control._names.mount) {
    if (getNestedObjectProperty(values, name) !== undefined) continue;
    // The form's defaults keep an input's own value after the form took the values it was given.
    const shown =
      getNestedObjectProperty(current, name) ??
      getNestedObjectProperty(form.control._defaultValues, name);
    if (shown !== undefined) kept = withValueAt(kept, name.split('.'), shown);
  }
  return kept as FormValues;
}

// The draft a showing of a form starts with: the resumed one, the one already made from the stored
// record it edits, or none yet.
function startingDraft(
  formName: string,
  userId: number | undefined,
  { routeId, recordId, localStorageId, strategy, localStorageKey }: FormDraftOptions,
): DraftStart {
  if (localStorageKey !== undefined) return {};
  const store = useFormProgression.getState();
  if (strategy === 'local-storage') {
    const id = localStorageId ?? routeId ?? store.id;
    return { id, recordId: store.getFormProgressionItem(formName, userId, id)?.recordId };
  }
  if (localStorageId !== undefined) return { id: localStorageId, recordId };
  if (recordId !== undefined) {
    return { id: store.findDraftOfRecord(formName, userId, recordId), recordId };
  }
  return {};
}

// `isRecovered`: the starting values are in place.
export function useFormDraft(options: FormDraftOptions): {
  draft: FormDraft;
  isRecovered: boolean;
} {
  const {
    form,
    formName,
    localStorageKey,
    strategy,
    defaultValues,
    undraftedPaths = NO_PATHS,
  } = options;
  const isSubForm = localStorageKey !== undefined;
  const userId = useAuthStore((state) => state.userId);
  const currentId = useFormProgression((state) => state.id);

  const [start] = useState(() => startingDraft(formName, userId, options));
  const draftId = useRef(start.id);

  // The open form's draft is the app's current one; an item form leaves its parent's alone.
  useEffect(() => {
    if (isSubForm) return undefined;
    if (draftId.current !== undefined) useFormProgression.getState().setId(draftId.current);
    return () => useFormProgression.getState().setId(undefined);
  }, [isSubForm]);

  const recovered = useRef(false);
  const [isRecovered, setRecovered] = useState(false);
  const defaultsTaken = useRef<FormValues | undefined>(undefined);
  // What the resumed draft had dropped, and what the drafts of this showing drop: once typed, a
  // value never kept is missing from every later resumption of the draft.
  const droppedAtStart = useRef<readonly string[]>([]);
  const dropped = useRef<readonly string[]>([]);
  const recoveryName = localStorageKey ?? formName;
  const recoveryId = start.id ?? currentId;

  useEffect(() => {
    // A resumed draft replaces the defaults' members as a whole (its `steps` among them); editing
    // through the back end and a new form start from the defaults alone.
    const startingValues = (defaults: FormValues | undefined): FormValues => {
      if (strategy !== 'local-storage') return keepingShownInputs(form, defaults ?? {});
      const store = useFormProgression.getState();
      const draft = store.getFormProgressionItem(recoveryName, userId, recoveryId);
      droppedAtStart.current = draft?.dropped ?? [];
      dropped.current = droppedAtStart.current;
      return keepingShownInputs(form, { ...defaults, ...draft?.data });
    };
    const waitsForId = strategy === 'local-storage' && recoveryId === undefined;
    if (!recovered.current && !waitsForId) {
      form.reset(startingValues(defaultValues));
      recovered.current = true;
      defaultsTaken.current = defaultValues;
    } else if (
      recovered.current &&
      defaultsTaken.current === undefined &&
      defaultValues !== undefined
    ) {
      // The record or the user arrived after the form opened: they fill it, and what the user
      // typed meanwhile stays. Any later arrival (a refetch) leaves the open form alone.
      form.reset(startingValues(defaultValues), { keepDirtyValues: true });
      defaultsTaken.current = defaultValues;
    }
    if (recovered.current) setRecovered(true);
  }, [form, strategy, recoveryName, defaultValues, recoveryId, userId]);

  const ensureId = useCallback(() => {
    if (isSubForm) return undefined;
    if (draftId.current === undefined) {
      draftId.current = useFormProgression.getState().generateID(formName, userId);
    }
    return draftId.current;
  }, [formName, isSubForm, userId]);

  // A form that edits through the back end keeps no draft, nor does an item form.
  const save = useCallback(() => {
    if (envs.DISABLE_FORM_AUTOSAVE || strategy === 'api' || isSubForm) return;
    const values = form.getValues();
    const typed = undraftedPaths.filter(
      (path) => !isEmptyValue(getNestedObjectProperty(values, path)),
    );
    dropped.current = [...new Set([...dropped.current, ...typed])];
    useFormProgression
      .getState()
      .setFormProgression(
        formName,
        userId,
        withoutPaths(values, undraftedPaths),
        ensureId(),
        start.recordId,
        dropped.current,
      );
  }, [ensureId, form, formName, isSubForm, start.recordId, strategy, undraftedPaths, userId]);

  const discard = useCallback(() => {
    useFormProgression.getState().resetFormProgression(formName, userId, draftId.current);
    draftId.current = undefined;
  }, [formName, userId]);

  const draft = useMemo(
    () => ({
      startingDefaults: () => defaultsTaken.current,
      awaitsDroppedValues: (values: FormValues) =>
        droppedAtStart.current.length > 0 &&
        !undraftedPaths.every((path) => !isEmptyValue(getNestedObjectProperty(values, path))),
      ensureId,
      save,
      discard,
      completion: () => ({ draftId: draftId.current, recordId: start.recordId }),
    }),
    [discard, ensureId, save, start.recordId, undraftedPaths],
  );
  return { draft, isRecovered };
}

// A page that opens makes sure its form has a draft to save into (a new form takes its fresh id
// here), and again whenever the app's current draft id changes.
export function useCurrentDraftId(draft: FormDraft): void {
  const currentId = useFormProgression((state) => state.id);
  useEffect(() => {
    draft.ensureId();
  }, [draft, currentId]);
}

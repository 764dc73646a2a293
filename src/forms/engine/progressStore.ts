// Drafts of unfinished forms, kept encrypted on the device, one entry per form and user. Every
// Continue saves the form's values here; the home and documents screens list them; opening one
// resumes it.
import { create } from 'zustand';
import {
  createJSONStorage,
  persist,
  type PersistStorage,
  type StorageValue,
} from 'zustand/middleware';

import { envs } from '@/core/envs';
import { encryptedStorage } from '@/core/storage';
import type { FormValues } from '@/forms/engine/types';

export const FORM_PROGRESSION_STORE_VERSION = 9;
export const FORM_PROGRESSION_STORAGE_NAME = `form-local-progression-${envs.FORM_PROGRESSION_IDENTIFIER}`;

// Item forms of the repeatable sub-forms: their values live in the parent form's draft. The
// beneficiary and trustee items hold social security numbers, which have no draft of their own.
const UNSAVED_FORM_NAMES = new Set([
  'Trustee',
  'Trustee Individual',
  'Participants',
  'Participant',
  'Beneficiary',
  'Beneficiaries',
  'Asset',
]);

export type ProgressRecoveryStrategy = 'defaultValues' | 'local-storage' | 'api';

export type FormProgressionItem = {
  id: number;
  data: FormValues;
  // The moment of the draft's latest save, as ISO text.
  createdAt: string;
  // The stored record the draft was made from, so that resuming it updates that record.
  recordId?: number;
  // The paths of the values never kept in a draft (a card's number and code) that had been typed
  // when a save of it left them out: their paths only, never what they held. None when nothing
  // typed was left out.
  dropped?: string[];
};

export type FormProgressionEntry = {
  currentId?: number;
  items: Record<string, FormProgressionItem>;
};

type PersistedState = { forms: Record<string, FormProgressionEntry> };

type FormProgressionState = PersistedState & {
  // The draft the open form saves into; memory only.
  id?: number;
  // The highest id handed to a form of each entry that has not saved yet, so that two new forms of
  // one kind never share a draft; memory only.
  handedOut: Record<string, number>;
  setId: (id?: number) => void;
  generateID: (formName: string, userId: UserId) => number;
  getFormProgression: (formName: string, userId: UserId) => FormProgressionEntry | undefined;
  getCurrentFormProgression: (
    formName: string,
    userId: UserId,
    id?: number,
  ) => FormValues | undefined;
  getFormProgressionItem: (
    formName: string,
    userId: UserId,
    id?: number,
  ) => FormProgressionItem | undefined;
  findDraftOfRecord: (formName: string, userId: UserId, recordId: number) => number | undefined;
  setFormProgression: (
    formName: string,
    userId: UserId,
    data: FormValues | undefined,
    id?: number,
    recordId?: number,
    dropped?: readonly string[],
  ) => void;
  resetFormProgression: (formName: string, userId: UserId, id?: number) => void;
};

export type UserId = number | string | undefined | null;

export function entryKey(formName: string, userId: UserId): string {
  return `${formName}-${userId}`;
}

function nextFreeId(entry: FormProgressionEntry | undefined, handedOut = 0): number {
  const known = Object.keys(entry?.items ?? {}).map(Number);
  return Math.max(0, entry?.currentId ?? 0, handedOut, ...known) + 1;
}

// A stored state of another version is not taken over: the drafts start empty and the stored text
// stays until the next change overwrites it.
function draftsStorage(): PersistStorage<PersistedState> | undefined {
  const json = createJSONStorage<PersistedState>(() => encryptedStorage);
  if (!json) return undefined;
  return {
    ...json,
    getItem: (name) => {
      // The storage is synchronous, so the stored value is at hand.
      const stored = json.getItem(name) as StorageValue<PersistedState> | null;
      return stored?.version === FORM_PROGRESSION_STORE_VERSION ? stored : null;
    },
  };
}

export const useFormProgression = create<FormProgressionState>()(
  persist(
    (set, get) => ({
      id: undefined,
      forms: {},
      handedOut: {},
      setId: (id) => set({ id }),
      generateID: (formName, userId) => {
        const key = entryKey(formName, userId);
        const id = nextFreeId(get().forms[key], get().handedOut[key]);
        set({ id, handedOut: { ...get().handedOut, [key]: id } });
        return id;
      },
      getFormProgression: (formName, userId) => get().forms[entryKey(formName, userId)],
      getFormProgressionItem: (formName, userId, id) =>
        id === undefined ? undefined : get().forms[entryKey(formName, userId)]?.items[String(id)],
      getCurrentFormProgression: (formName, userId, id) =>
        get().getFormProgressionItem(formName, userId, id)?.data,
      findDraftOfRecord: (formName, userId, recordId) => {
        const items = Object.values(get().forms[entryKey(formName, userId)]?.items ?? {});
        return items.find((item) => item.recordId === recordId)?.id;
      },
      setFormProgression: (formName, userId, data, id, recordId, dropped) => {
        if (UNSAVED_FORM_NAMES.has(formName) || id === undefined) return;
        if (!data || Object.keys(data).length === 0) return;
        const key = entryKey(formName, userId);
        const entry = get().forms[key] ?? { items: {} };
        // A copy as it is stored: the form goes on changing its own values in place.
        const copy = JSON.parse(JSON.stringify(data)) as FormValues;
        const item: FormProgressionItem = { id, data: copy, createdAt: new Date().toISOString() };
        if (recordId !== undefined) item.recordId = recordId;
        if (dropped !== undefined && dropped.length > 0) item.dropped = [...dropped];
        set({
          id,
          forms: {
            ...get().forms,
            [key]: { ...entry, currentId: id, items: { ...entry.items, [String(id)]: item } },
          },
        });
      },
      resetFormProgression: (formName, userId, id) => {
        const key = entryKey(formName, userId);
        const entry = get().forms[key];
        if (!entry || id === undefined) return;
        const { [String(id)]: _deleted, ...items } = entry.items;
        set({
          id: undefined,
          forms: { ...get().forms, [key]: { currentId: entry.currentId ?? 1, items } },
        });
      },
    }),
    {
      name: FORM_PROGRESSION_STORAGE_NAME,
      version: FORM_PROGRESSION_STORE_VERSION,
      storage: draftsStorage(),
      partialize: (state) => ({ forms: state.forms }),
      // Only the drafts come back from storage; the current id never does.
      merge: (persisted, current) => ({
        ...current,
        forms: (persisted as Partial<PersistedState> | undefined)?.forms ?? current.forms,
      }),
    },
  ),
);

// Document screens receive "api", "local-storage" or nothing; only a resumed draft recovers.
export function getDocumentFormRendererStrategy(
  progressStrategy?: string,
): ProgressRecoveryStrategy {
  return progressStrategy === 'local-storage' ? 'local-storage' : 'defaultValues';
}

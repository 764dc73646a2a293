// A declared kind saved and reopened through the stand-in back end the way its screen does it:
// the save gets what the screen hands it (`pickVisibleValues` of the form's values) through the
// kind's own hook, and a record reopens through the kind's reader from the record as the screen
// loads it. Records made on the web are the app's own saves marked as the web marks them.
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '@/core/authStore';
import type { DeclaredDocumentKind } from '@/forms/documents/defineDocumentKind';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import { RECORD_KINDS } from '@/records/documentTypes';
import { createTestQueryClient, Providers } from '@/test/render';
import { CUSTOMER } from '@/test/signedIn';
import { settled } from '@/test/settle';
import { startStandIn, type StandIn } from '@/test/standIn';

export type StoredRecord = Record<string, unknown>;

// The stand-in's own customer, whose session the HTTP client holds.
const USER_ID = 1;

// The stand-in keeps a customer's records of a base route by id (`server/routes/records.ts`).
function recordsOf(standIn: StandIn, base: string, userId: number) {
  return standIn.store.collection(`records:${base}`, userId, () => new Map<number, StoredRecord>());
}

export type KindSaves = {
  // The new record's id.
  create: (values: FormValues) => Promise<number>;
  update: (id: number, values: FormValues) => Promise<void>;
  // The form the screen opens on the stored record.
  reopen: (id: number) => Promise<FormValues>;
  // The record as the stand-in stores it.
  stored: (id: number) => StoredRecord;
  // The record marked as one made on the web (`created_mobile` 0), which opens the legacy form.
  markMadeOnWeb: (id: number) => void;
  forget: (id: number) => void;
};

// Saves of `kind` filled in `form`, by the stand-in's customer; called inside a test, which
// renders the kind's hook.
function savesOf(standIn: StandIn, kind: DeclaredDocumentKind, form: FormDefinition): KindSaves {
  const queryClient = createTestQueryClient();
  const { result } = renderHook(kind.useHook, {
    wrapper: ({ children }) => <Providers queryClient={queryClient}>{children}</Providers>,
  });
  const records = recordsOf(standIn, RECORD_KINDS[kind.kind].base, USER_ID);
  // A save, once the hook has taken in its outcome (the applications list it fetches again).
  const saved = async <T,>(run: () => Promise<T>) => {
    const reply = await act(run);
    await settled([queryClient]);
    return reply;
  };
  const record = (id: number) => {
    const found = records.get(id);
    if (!found) throw new Error(`The stand-in holds no ${kind.kind} record ${id}`);
    return found;
  };
  return {
    create: async (values) =>
      (await saved(() => result.current.create(pickVisibleValues(form, values), CUSTOMER))).id,
    update: async (id, values) => {
      await saved(() => result.current.update(id, pickVisibleValues(form, values), CUSTOMER));
    },
    reopen: async (id) => kind.read(await kind.readRecord(id), CUSTOMER),
    stored: (id) => structuredClone(record(id)),
    markMadeOnWeb: (id) => {
      const stored = record(id);
      // The account applications keep the mark in row 0 of their extra fields.
      const [extra] = (stored.self_directed_ira_extrafields as StoredRecord[] | undefined) ?? [];
      if (extra) extra.created_mobile = 0;
      else stored.created_mobile = 0;
    },
    forget: (id) => {
      records.delete(id);
    },
  };
}

// The saves of a test file's kinds: the stand-in starts before the file's tests, with its customer
// signed in, and stops after them.
export function savingThroughStandIn(): (
  kind: DeclaredDocumentKind,
  form: FormDefinition,
) => KindSaves {
  let standIn: StandIn | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
    useAuthStore.getState().setJwt(standIn.store.issueToken(USER_ID));
  });
  afterAll(async () => {
    useAuthStore.getState().reset();
    await standIn?.stop();
  });
  return (kind, form) => {
    if (!standIn) throw new Error('The stand-in has not started');
    return savesOf(standIn, kind, form);
  };
}

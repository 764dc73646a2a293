/*
 * Exercises the draft store through its public calls: saving, numbering, deleting, and reading
 * back from encrypted storage. Most tests work on the one store instance the module creates, reset
 * before each test, and look at its state after each step. The tests of stored drafts that need a
 * store starting from given text load a separate copy of the modules instead. A small table at the
 * end covers how a recovery strategy is chosen.
 */
import { encryptedStorage } from '@/core/storage';
import {
  FORM_PROGRESSION_STORAGE_NAME,
  getDocumentFormRendererStrategy,
  useFormProgression,
} from '@/forms/engine/progressStore';
import { resetEngineState } from '@/forms/engine/testing/helpers';
import type { FormValues } from '@/forms/engine/types';

/**
 * Reads the state anew on each call, because a change replaces the state object and a held one
 * would go on showing the old drafts.
 */
const store = () => useFormProgression.getState();
const values = { steps: { a: { b: { c: 'x' } } } };

// The store outlives a single test, so without this reset drafts and ids would leak into the next
// one, and the first generated id would not be 1.
beforeEach(() => resetEngineState());

describe('setFormProgression', () => {
  // The first three cases are refused by form name, the fourth for its missing id, the last two
  // for having no values. Each returns before the state is touched, which is why the id 9 set
  // beforehand survives.
  it.each<[string, string, number | undefined, FormValues | undefined]>([
    ['an item form of a sub-form', 'Asset', 3, values],
    // Item forms that hold a social security number.
    ['a beneficiary', 'Beneficiaries', 3, values],
    ['a trustee', 'Trustee Individual', 3, values],
    ['no id', 'Request', undefined, values],
    ['an empty record', 'Request', 3, {}],
    ['no data', 'Request', 3, undefined],
  ])('stores nothing for %s and keeps the current id', (_case, name, id, data) => {
    store().setId(9);
    store().setFormProgression(name, 1, data, id);
    expect(store().forms).toEqual({});
    expect(store().id).toBe(9);
  });

  it('replaces one draft, keeps the others, and makes it the current one', () => {
    store().setFormProgression('Request', 1, values, 3);
    store().setFormProgression('Request', 1, { steps: {} }, 4);
    store().setFormProgression('Request', 1, { steps: { z: {} } }, 3);
    const entry = store().getFormProgression('Request', 1);
    expect(entry?.currentId).toBe(3);
    // Draft 3 was saved again after 4, yet comes first: JavaScript lists integer-like keys in
    // ascending order, whatever the order of saving.
    expect(Object.keys(entry?.items ?? {})).toEqual(['3', '4']);
    expect(store().getCurrentFormProgression('Request', 1, 3)).toEqual({ steps: { z: {} } });
    expect(store().id).toBe(3);
  });

  it('keeps what was saved even when the form changes its values afterwards', () => {
    const live = { steps: { a: { b: { c: 'x' } } } };
    store().setFormProgression('Request', 1, live, 3);
    // Changes the very object that was saved. The store holds a JSON copy, so the draft keeps `x`;
    // a stored reference would show `changed`.
    live.steps.a.b.c = 'changed';
    expect(store().getCurrentFormProgression('Request', 1, 3)).toEqual(values);
  });

  it('keeps two users apart', () => {
    store().setFormProgression('Request', 1, values, 3);
    expect(store().getFormProgression('Request', 2)).toBeUndefined();
  });
});

describe('generateID', () => {
  it('gives a fresh id to each new form, after every saved or handed-out one', () => {
    // The next id is one above the highest of the entry's current id, its saved ids and the last
    // id handed out. Nothing is saved at first, so 1 and then 2 come from the handed-out count
    // alone; saving draft 7 lifts the next to 8. `Other` has an entry of its own and starts at 1.
    expect(store().generateID('Request', 1)).toBe(1);
    expect(store().generateID('Request', 1)).toBe(2);
    store().setFormProgression('Request', 1, values, 7);
    expect(store().generateID('Request', 1)).toBe(8);
    expect(store().id).toBe(8);
    expect(store().generateID('Other', 1)).toBe(1);
  });

  it('never hands out the id of a deleted draft again', () => {
    store().setFormProgression('Request', 1, values, 7);
    store().resetFormProgression('Request', 1, 7);
    // The emptied entry stays, and its `currentId` of 7 is what remembers the deleted draft: the
    // next id is 7 + 1. Removing the entry altogether would start the numbering over.
    expect(store().getFormProgression('Request', 1)).toEqual({ currentId: 7, items: {} });
    expect(store().generateID('Request', 1)).toBe(8);
  });
});

describe('resetFormProgression', () => {
  it('changes nothing for an entry that does not exist', () => {
    store().setId(4);
    store().resetFormProgression('Request', 1, 4);
    expect(store().forms).toEqual({});
    expect(store().id).toBe(4);
  });

  it('deletes the draft and clears the current id', () => {
    store().setFormProgression('Request', 1, values, 4);
    store().resetFormProgression('Request', 1, 4);
    expect(store().getCurrentFormProgression('Request', 1, 4)).toBeUndefined();
    expect(store().id).toBeUndefined();
  });
});

describe('the stored drafts', () => {
  function loadStoreWith(stored: object) {
    let loaded: typeof useFormProgression | undefined;
    // A fresh copy of the modules: the store reads the stored text when it is created.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const storage: typeof import('@/core/storage') = require('@/core/storage');
      // The text must be stored before the store module is required, since the store reads it
      // while being created. Both modules come from the same isolated registry, so they share one
      // storage module.
      storage.encryptedStorage.setItem(FORM_PROGRESSION_STORAGE_NAME, JSON.stringify(stored));
      const drafts: typeof import('@/forms/engine/progressStore') = require('@/forms/engine/progressStore');
      /* eslint-enable @typescript-eslint/no-require-imports */
      loaded = drafts.useFormProgression;
    });
    return loaded!;
  }

  const forms = {
    'Request-1': {
      currentId: 2,
      items: { '2': { id: 2, data: values, createdAt: '2030-01-01T00:00:00.000Z' } },
    },
  };

  it('are read when the store is created, without a current id', () => {
    // The stored state holds an id of 2 on purpose: only `forms` is merged from storage, so it
    // must not come back.
    const loaded = loadStoreWith({ state: { forms, id: 2 }, version: 9 });
    expect(loaded.getState().forms).toEqual(forms);
    expect(loaded.getState().id).toBeUndefined();
  });

  it('of another version are ignored, and left stored until the next change', () => {
    const loaded = loadStoreWith({ state: { forms }, version: 8 });
    expect(loaded.getState().forms).toEqual({});
    expect(loaded.getState().getFormProgression('Request', 1)).toBeUndefined();
  });

  it('are written in full after every change, without the current id', () => {
    store().setFormProgression('Request', 1, values, 5, 42);
    // An exact comparison: it would also fail if the current id or the handed-out ids were written
    // along with the drafts.
    expect(JSON.parse(encryptedStorage.getItem(FORM_PROGRESSION_STORAGE_NAME) ?? '')).toEqual({
      version: 9,
      state: {
        forms: {
          'Request-1': {
            currentId: 5,
            items: { '5': { id: 5, data: values, createdAt: expect.any(String), recordId: 42 } },
          },
        },
      },
    });
  });
});

it.each([
  ['local-storage', 'local-storage'],
  ['api', 'defaultValues'],
  [undefined, 'defaultValues'],
])('getDocumentFormRendererStrategy(%p) is %p', (given, strategy) => {
  expect(getDocumentFormRendererStrategy(given)).toBe(strategy);
});

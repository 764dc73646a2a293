/*
 * Checks which pages the representative authorization shows for given answers, and in what order.
 * Each case sets the three yes/no answers, and the mobile and the legacy form must both give the
 * same page list.
 */
import type { FormValues } from '@/forms/engine/types';
import { getEnabledSteps } from '@/forms/engine/visibility';

import {
  representativeAuthorizationLegacyForm,
  representativeAuthorizationMobileForm,
} from './forms';

/**
 * The cases write out the three later questions themselves, because conditional pages fall between
 * them.
 */
const ALWAYS = ['personalInformation', 'thirdPartyRepresentativeQuestion'];
const ADDING = ['thirdPartyRepresentative', 'thirdPartyRepresentativeAddress'];

describe('the pages of a representative authorization', () => {
  it.each([
    [
      'nothing answered',
      undefined,
      undefined,
      undefined,
      [
        ...ALWAYS,
        'willDesignateAsPrimaryContact',
        'willRemoveCurrentRepresentative',
        'willChangePrimaryContactDesignation',
      ],
    ],
    [
      'a representative added, the current one kept, the designation changed',
      true,
      false,
      true,
      [
        ...ALWAYS,
        ...ADDING,
        'willDesignateAsPrimaryContact',
        'willRemoveCurrentRepresentative',
        'willChangePrimaryContactDesignation',
        'primaryContactDesignation',
      ],
    ],
    [
      'none added, the current one removed',
      false,
      true,
      false,
      [
        ...ALWAYS,
        'willDesignateAsPrimaryContact',
        'willRemoveCurrentRepresentative',
        'currentRepresentative',
        'willChangePrimaryContactDesignation',
      ],
    ],
  ])('follow the answers: %s', (_case, willAdd, removes, changes, pages) => {
    // An undefined answer stands for a question not yet answered, which must hide its follow-up
    // page just as false does.
    const values: FormValues = {
      steps: {
        unique: {
          thirdPartyRepresentativeQuestion: { willAdd },
          willRemoveCurrentRepresentative: { isTrue: removes },
          willChangePrimaryContactDesignation: { isTrue: changes },
        },
      },
    };
    for (const form of [
      representativeAuthorizationMobileForm,
      representativeAuthorizationLegacyForm,
    ]) {
      // The form has a single step, hence index 0. The closing page is added here because it ends
      // the list whatever the answers.
      expect(getEnabledSteps(form, values)[0].pages.map((page) => page.name)).toEqual([
        ...pages,
        'almostDone',
      ]);
    }
  });
});

import { US_STATE_OPTIONS } from '@/core/format';

import { makeFormInput } from './makeFormInput';
import { DummySelectInput, selectDefaults } from './SelectInput';

// Stores the two-letter code; shows the state's name.
export const StateInput = makeFormInput(DummySelectInput, {
  defaults: selectDefaults,
  fixed: { options: [...US_STATE_OPTIONS] },
});

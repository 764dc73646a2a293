/*
 * Checks the starting values that the plan request takes from its schema: the empty text in the
 * flat fields and in the upload slots.
 */
import { getDefaultSchemaValues } from '@/forms/engine/schema';
import { solo401kRequestSchema, SOLO_401K_UPLOAD_SLOTS } from '@/records/schemas/solo401k';

describe('solo401kRequestSchema defaults', () => {
  const defaults = getDefaultSchemaValues(solo401kRequestSchema) as Record<string, unknown>;
  // The uploads are a nested object, so they are split off before the flat values are compared
  // with ''.
  const { temp_documents: uploads, ...flat } = defaults;

  it('give the empty text in every flat field, the number fields too', () => {
    expect(Object.keys(flat)).toHaveLength(144);
    expect(Object.values(flat).every((value) => value === '')).toBe(true);
    expect(flat).toMatchObject({ solo_proprietorship: '', prime_rate_plus_value: '', t4_ssn: '' });
  });

  it('give ten empty upload slots', () => {
    expect(uploads).toEqual(Object.fromEntries(SOLO_401K_UPLOAD_SLOTS.map((slot) => [slot, ''])));
  });
});

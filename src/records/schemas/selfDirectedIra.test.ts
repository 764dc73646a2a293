/*
 * Checks the self-directed IRA request schema against one complete request, which the cases pass
 * whole, with a key removed, or with keys added or replaced. The schema only checks and strips:
 * accepted values come out as they went in, so flags must already be numbers and percentages
 * already texts.
 */
import { BENEFICIARY_SLOT_KEYS } from '@/records/beneficiaries';
import { selfDirectedIraRequestSchema } from '@/records/schemas/selfDirectedIra';
import { sampleOf } from '@/records/shared/testSample';

const request: Record<string, unknown> = {
  ...(sampleOf(selfDirectedIraRequestSchema) as Record<string, unknown>),
  first_name: 'Dana',
  last_name: 'Demo',
  signature: 'Dana Demo',
  traditional_ira: 1,
};

describe('selfDirectedIraRequestSchema', () => {
  it('passes a whole request unchanged', () => {
    expect(selfDirectedIraRequestSchema.parse(request)).toEqual(request);
  });

  // Destructuring takes the key out entirely, so the case tests a missing field rather than one
  // set to undefined.
  it.each(['signature', 'first_name', 'temp_documents'])(
    'refuses a request without %s',
    (field) => {
      const { [field]: _left, ...rest } = request;
      expect(selfDirectedIraRequestSchema.safeParse(rest).success).toBe(false);
    },
  );

  it('refuses a flag sent as text', () => {
    expect(selfDirectedIraRequestSchema.safeParse({ ...request, roth_ira: '1' }).success).toBe(
      false,
    );
  });

  it('drops the fields it does not name', () => {
    const parsed = selfDirectedIraRequestSchema.parse({
      ...request,
      created_mobile: 1,
      self_directed_ira_cc: [],
    });
    expect(parsed).not.toHaveProperty('created_mobile');
    expect(parsed).not.toHaveProperty('self_directed_ira_cc');
  });

  it('checks the 120 beneficiary slots with the request', () => {
    const slots = Object.keys(selfDirectedIraRequestSchema.shape).filter((key) =>
      key.includes('_beneficiary_'),
    );
    // Both lists are sorted because only the set of names matters; the copy keeps sort from
    // reordering the shared constant. The length check below still fails if both lists shrink
    // together.
    expect(slots.sort()).toEqual([...BENEFICIARY_SLOT_KEYS].sort());
    expect(slots).toHaveLength(120);

    // All slots start as '', and the two filled ones are spread later so that they win.
    const filled = Object.fromEntries(BENEFICIARY_SLOT_KEYS.map((key) => [key, '']));
    const parsed = selfDirectedIraRequestSchema.parse({
      ...request,
      ...filled,
      primary_beneficiary_name1: 'Ann Lee',
      secondary_beneficiary_percentage6: '33.5',
    });
    expect(parsed).toMatchObject({
      primary_beneficiary_name1: 'Ann Lee',
      secondary_beneficiary_percentage6: '33.5',
      primary_beneficiary_phone2: '',
    });
    // A percentage is a text: '33.5' passes above, the number 50 does not.
    expect(
      selfDirectedIraRequestSchema.safeParse({ ...request, primary_beneficiary_percentage1: 50 })
        .success,
    ).toBe(false);
  });

  it('takes an id only as a number, for an update', () => {
    expect(selfDirectedIraRequestSchema.parse({ ...request, id: 7 }).id).toBe(7);
    expect(selfDirectedIraRequestSchema.safeParse({ ...request, id: '7' }).success).toBe(false);
  });
});

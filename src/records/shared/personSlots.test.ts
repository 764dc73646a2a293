import { PARTICIPANT_SLOTS, TRUSTEE_SLOTS } from '@/records/shared/personSlots';
import { writePersonSlots } from '@/records/shared/testing';
import { SlotOverflowError } from '@/records/shared/slots';

const ann = { first_name: 'Ann', last_name: 'Lee', zipcode: 12207, dob: '1970-01-02' };
const bob = { first_name: 'Bob', last_name: 'Ray', ssn: '123456789' };

describe('writePersonSlots', () => {
  it('fills the slots from the first, without gaps, and empties every field of the rest', () => {
    const fields = writePersonSlots(TRUSTEE_SLOTS, [ann, bob], 'trustees');

    expect(fields).toMatchObject({
      t1_first_name: 'Ann',
      t1_zipcode: '12207',
      t1_middle_name: '',
      t2_last_name: 'Ray',
      t2_ssn: '123456789',
    });
    const empty = Object.entries(fields).filter(([key]) => /^t[34]_/.test(key));
    expect(empty).toHaveLength(24);
    expect(empty.every(([, value]) => value === '')).toBe(true);
    expect(Object.keys(fields)).toHaveLength(48);
  });

  it('refuses more people than the record has slots instead of dropping them', () => {
    expect(() => writePersonSlots(PARTICIPANT_SLOTS, [ann, bob, ann], 'participants')).toThrow(
      SlotOverflowError,
    );
  });
});

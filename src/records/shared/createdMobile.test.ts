import { isLegacyApplication, isLegacyRecord } from '@/records/shared/createdMobile';

describe('the legacy test on created_mobile', () => {
  it.each([
    [0, true],
    [1, false],
    ['0', false],
    [null, false],
    [undefined, false],
    [false, false],
  ])('created_mobile %p opens the legacy form: %p', (createdMobile, legacy) => {
    expect(isLegacyRecord({ created_mobile: createdMobile })).toBe(legacy);
    expect(
      isLegacyApplication({ self_directed_ira_extrafields: [{ created_mobile: createdMobile }] }),
    ).toBe(legacy);
  });

  it.each([
    ['no record', undefined],
    ['no row', { self_directed_ira_extrafields: [] }],
    ['no row array', {}],
  ])('an application with %s opens the mobile form', (_case, record) => {
    expect(isLegacyApplication(record)).toBe(false);
  });
});

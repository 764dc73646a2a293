import { screen } from '@testing-library/react-native';

import { PrivacyPolicy, TermsConditions } from '@/profile/LegalText';
import { PRIVACY_POLICY } from '@/profile/privacyPolicy';
import { TERMS_CONDITIONS } from '@/profile/termsConditions';
import { answer, renderRoutes, resetBetweenTests } from '@/test/signedIn';

resetBetweenTests();

const count = (sections: { paragraphs: string[] }[]) =>
  sections.reduce((total, section) => total + section.paragraphs.length, 0);

describe.each([
  ['PrivacyPolicy', PrivacyPolicy, 'Privacy Policy', PRIVACY_POLICY, [8, 28]],
  ['TermsConditions', TermsConditions, 'Terms and Conditions', TERMS_CONDITIONS, [16, 38]],
] as const)('%s', (route, Screen, title, sections, [sectionCount, paragraphCount]) => {
  it(`shows its ${sectionCount} sections, their paragraphs as text, without a request`, () => {
    const requests = answer({});
    renderRoutes({ screens: { [route]: Screen } });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(sections).toHaveLength(sectionCount);
    expect(count(sections)).toBe(paragraphCount);
    for (const section of sections) {
      expect(screen.getByText(section.title)).toBeOnTheScreen();
      for (const paragraph of section.paragraphs) {
        expect(screen.getAllByText(paragraph).length).toBeGreaterThan(0);
      }
    }
    expect(requests).toEqual([]);
  });
});

it('writes list items as paragraphs that carry their bullet or number', () => {
  const items = [...PRIVACY_POLICY, ...TERMS_CONDITIONS]
    .flatMap((section) => section.paragraphs)
    .filter((paragraph) => /^(∙ |\d\. )/.test(paragraph));
  // 8 and 6 bulleted items in the policy, 6 numbered ones in the terms.
  expect(items).toHaveLength(20);
});

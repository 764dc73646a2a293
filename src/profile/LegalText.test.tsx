/*
 * Renders both legal screens and checks the text constants they show. The rendering tests tie a
 * screen to its array: each title and paragraph in the array must appear on the screen, and the
 * list of requests must stay empty. The later tests need no rendering and read the arrays
 * directly, for list markers, for the mark on the first line and for wording that must not occur.
 * Section and paragraph totals are written out as numbers, so adding or removing a paragraph means
 * changing them here too.
 */
import { screen } from '@testing-library/react-native';

import { PrivacyPolicy, TermsConditions } from '@/profile/LegalText';
import { PRIVACY_POLICY, TERMS_CONDITIONS } from '@/profile/legalTexts';
import { answer, renderRoutes, resetBetweenTests } from '@/test/signedIn';

resetBetweenTests();

/**
 * Sums the paragraphs over the sections, starting from 0 so that an empty text gives 0. For the
 * privacy policy it adds 2 + 9 + 2 + 7 + 2 + 4 + 1 + 1 = 28.
 */
const count = (sections: { paragraphs: string[] }[]) =>
  sections.reduce((total, section) => total + section.paragraphs.length, 0);

// The last entry of a row holds the expected section and paragraph counts, written by hand. They
// catch a lost section, which the loop below cannot do because it reads the same array as the
// screen. "as const" keeps the rows as tuples, so each column has its own type.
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
      // getByText throws on two matches, so a section title must be the whole text of just one
      // element on the screen.
      expect(screen.getByText(section.title)).toBeOnTheScreen();
      for (const paragraph of section.paragraphs) {
        // Unlike a title, a paragraph may occur more than once, so one match or more is enough.
        expect(screen.getAllByText(paragraph).length).toBeGreaterThan(0);
      }
    }
    expect(requests).toEqual([]);
  });
});

it('writes list items as paragraphs that carry their bullet or number', () => {
  // The pattern takes "∙ " or a single digit with a point and a space at the start of a paragraph.
  // The lines of the terms that open with "* " are therefore not counted, and an item "10. " would
  // not be either.
  const items = [...PRIVACY_POLICY, ...TERMS_CONDITIONS]
    .flatMap((section) => section.paragraphs)
    .filter((paragraph) => /^(∙ |\d\. )/.test(paragraph));
  // 8 and 6 bulleted items in the policy, 6 numbered ones in the terms.
  expect(items).toHaveLength(20);
});

describe.each([
  ['privacy policy', PRIVACY_POLICY],
  ['terms and conditions', TERMS_CONDITIONS],
])('the %s', (name, sections) => {
  const paragraphs = sections.flatMap((section) => section.paragraphs);

  it('says on its first line that it stands in for the firm’s own text', () => {
    // The brackets are escaped so that they match as characters and do not open a character class;
    // the backslashes are doubled because they stand in a template string. The name comes from the
    // table in lower case and must match the text exactly.
    expect(paragraphs[0]).toMatch(new RegExp(`^\\[Stand-in ${name}\\] `));
  });

  // Only the firm's own text may name a person, a street address or a state's law as binding.
  it.each([
    ['street address', /\d+ [A-Z]\w+ (Avenue|Street|Road|Boulevard)|Suite \d+|\b[A-Z]{2} \d{5}\b/],
    ['state whose law governs', /laws of the State of|courts located in/],
    ['named agent', /[A-Z][a-z]+ [A-Z][a-z]+, Copyright Agent/],
  ])('names no %s', (_what, pattern) => {
    // The patterns look for the form of a binding detail, not for its subject. "12 Main Street"
    // would fail the address pattern, while "postal address" passes; "laws of the State of" would
    // fail, while "the state whose law governs" passes. Matching is case-sensitive.
    for (const paragraph of paragraphs) expect(paragraph).not.toMatch(pattern);
  });
});

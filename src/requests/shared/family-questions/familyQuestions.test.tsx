/*
 * Checks, for the variants of `FAMILY_QUESTIONS`, that the pages, schema entries and mapping rows
 * made from one table agree with each other. The first group works on plain data: `blockOf` builds
 * a small form with its mapping, `answered` makes the values of one question, and `sent` drops
 * what the user could not see before the request is written. Requests are compared with the
 * expected back-end keys, and schema issues with the expected messages. The second group renders
 * the form and presses through a "Yes"; it relies on engine state that outlives a single form, so
 * that state is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { z } from 'zod';

import { defineMapping } from '@/forms/documents/mapping';
import { assertRoundTrips } from '@/forms/documents/testing/roundTrip';
import { f } from '@/forms/engine/builder';
import { progress, resetEngineState } from '@/forms/engine/testing/helpers';
import { renderForm } from '@/forms/engine/testing/renderForm';
import type { FormValues } from '@/forms/engine/types';
import { issuesOfShownInputs, pickVisibleValues } from '@/forms/engine/visibility';

import { familyQuestionRows } from './mapping';
import { familyQuestionPages } from './pages';
import { familyQuestionsSchema } from './schema';
import { FAMILY_QUESTIONS, type FamilyVariantName } from './variants';

// A form of the block alone, in its variant's step, and its mapping table.
function blockOf(name: FamilyVariantName, detailsOptional = false) {
  const { step } = FAMILY_QUESTIONS[name];
  // `detailsOptional` reaches only the schema. The pages and the mapping rows are the same with or
  // without it, so a test that sets it sees a change in the issues alone.
  const schema = z.object({
    steps: z.object({ [step]: z.object(familyQuestionsSchema(name, { detailsOptional })) }),
  });
  // The callback's `step` is renamed to `stepOf` because `step` already holds the variant's step
  // name, which must be the same key in the schema, the pages and the mapping paths.
  const form = f.form('Family', { schema }, ({ step: stepOf }) => ({
    steps: [stepOf(step, ({ page }) => ({ pages: familyQuestionPages(page, name) }))],
  }));
  const mapping = defineMapping<FormValues, Record<string, unknown>>()((m) =>
    familyQuestionRows(m, name),
  );
  return { form, mapping, step };
}

/**
 * `Object.keys` is typed as plain strings, hence the cast. A variant added to the table joins the
 * tests that loop over this list without further work here.
 */
const VARIANTS = Object.keys(FAMILY_QUESTIONS) as FamilyVariantName[];

// The values of one question's two pages, by its position in the variant.
function answered(name: FamilyVariantName, index: number, answer: boolean, details: object) {
  // `index` counts from 0, so 1 is the second question. The other questions get no page at all in
  // these values, which is why they can raise issues of their own when the schema runs.
  const { step, questions } = FAMILY_QUESTIONS[name];
  const question = questions[index];
  return {
    steps: {
      [step]: {
        [question.page]: { [question.answer]: answer },
        [question.detailPage]: details,
      },
    },
  } as FormValues;
}

// What the screen sends: only what the user could see.
const sent = (name: FamilyVariantName, values: FormValues) => {
  // The order matters: hidden pages are removed first, then the mapping writes. The 'alwaysSent'
  // and 'questionnaire' encodings write whatever details they are handed, so without the first
  // step the details under a "No" would travel too.
  const { form, mapping } = blockOf(name);
  return mapping.write(pickVisibleValues(form, values));
};

describe('the family questions', () => {
  it.each(VARIANTS)('%s: a form written and read back is the form entered', (name) => {
    const { form, mapping } = blockOf(name);
    assertRoundTrips(mapping, form, 150);
  });

  // The columns are the variant, the question's position from 0, the values of its detail page,
  // and the request fields expected. The same position can use other keys in another variant:
  // question 3 is `family_member_employed_by_company_yes` for 'useYourOwnBank' but
  // `employed_company_yes` for 'bankAccountTransfer'.
  it.each<[FamilyVariantName, number, object, Record<string, unknown>]>([
    [
      'capitalOne',
      1,
      { relationship: 'Brother', selfPercentage: 60, familyPercentage: 40 },
      {
        using_personal_funds_yes: 1,
        using_personal_funds_no: 0,
        how_related_to_family_member2: 'Brother',
        self_percentage: '60',
        family_member_percentage: '40',
      },
    ],
    // The use-your-own-bank record files the joint investment under the shares keys, and the
    // shares under the employment keys.
    [
      'useYourOwnBank',
      1,
      { relationship: 'Sister', selfPercentage: 50, familyPercentage: 50 },
      {
        personal_shares_yes: 1,
        personal_shares_no: 0,
        how_related_to_family_member3: 'Sister',
        lending_funds_percentage: '50',
        lending_funds_family_percentage: '50',
        using_personal_funds_yes: undefined,
      },
    ],
    [
      'useYourOwnBank',
      2,
      { relationship: 'self' },
      { employed_company_yes: 1, how_related_to_family_member4: 'self' },
    ],
    [
      'useYourOwnBank',
      3,
      { relationship: 'Aunt' },
      { family_member_employed_by_company_yes: 1, how_related_to_family_member7: 'Aunt' },
    ],
    [
      'bankAccountTransfer',
      3,
      { relationship: 'Son' },
      { employed_company_yes: 1, how_related_to_family_member4: 'Son' },
    ],
    [
      'prohibitedTransaction',
      1,
      { relationship: 'Father', ownershipPercentage: 12.5 },
      { personal_shares_yes: 1, personnal_share_percentage: '12.5' },
    ],
    [
      'investmentAuthorization',
      4,
      { relationship: 'Mother', explanation: 'Rent from the property' },
      {
        personal_gain_yes: true,
        personal_gain_no: false,
        how_related_to_family_member6: 'Mother',
        personal_gain_explain: 'Rent from the property',
      },
    ],
  ])(
    '%s, question %#: a "Yes" is sent under its own keys and read back',
    (name, index, details, keys) => {
      const values = answered(name, index, true, details);
      const request = sent(name, values);
      // An `undefined` in the table stands for "must not be sent as yes". Such keys are left out
      // here, since `toMatchObject` would otherwise demand the value `undefined`, and are checked
      // in the loop below against 1.
      expect(request).toMatchObject(
        Object.fromEntries(Object.entries(keys).filter(([, value]) => value !== undefined)),
      );
      for (const [key, value] of Object.entries(keys))
        if (value === undefined) expect(request[key]).not.toBe(1);
      const { mapping, step } = blockOf(name);
      const question = FAMILY_QUESTIONS[name].questions[index];
      // Percentages leave as text and must come back as numbers: 12.5 is sent as '12.5' and read
      // as 12.5 again. `toEqual` ignores properties that are undefined, so details that were left
      // empty do not upset the comparison.
      const readBack = mapping.read(request).steps?.[step];
      expect(readBack?.[question.page]).toEqual({ [question.answer]: true });
      expect(readBack?.[question.detailPage]).toEqual(details);
    },
  );

  it.each<[FamilyVariantName, Record<string, unknown>]>([
    [
      'capitalOne',
      {
        using_personal_funds_yes: 0,
        using_personal_funds_no: 1,
        how_related_to_family_member2: '',
        self_percentage: '',
        family_member_percentage: '',
      },
    ],
    [
      'useYourOwnBank',
      {
        personal_shares_yes: 0,
        personal_shares_no: 1,
        how_related_to_family_member3: '',
        lending_funds_percentage: '',
      },
    ],
    [
      'prohibitedTransaction',
      {
        personal_shares_yes: 0,
        personal_shares_no: 1,
        how_related_to_family_member3: '',
        personnal_share_percentage: '',
      },
    ],
  ])('%s: details typed under "Yes" are not sent once the answer is "No"', (name, keys) => {
    // The second question has one percentage in 'prohibitedTransaction' and two in the other
    // variants listed, so the values typed must use each variant's own input names.
    const details =
      name === 'prohibitedTransaction'
        ? { relationship: 'Brother', ownershipPercentage: 60 }
        : { relationship: 'Brother', selfPercentage: 60, familyPercentage: 40 };
    expect(sent(name, answered(name, 1, false, details))).toMatchObject(keys);
  });

  it('sends the details of a "No" empty in the investment authorization', () => {
    // This variant sends its answers as booleans rather than 0/1, and its first question has an
    // input named `percentage`, so it is tested apart from the table above.
    const request = sent(
      'investmentAuthorization',
      answered('investmentAuthorization', 0, false, { relationship: 'Brother', percentage: 60 }),
    );
    expect(request).toMatchObject({
      lending_funds_yes: false,
      lending_funds_no: true,
      how_related_to_family_member: '',
      lending_funds_percentage: '',
    });
  });

  it.each<[string, unknown, string | undefined]>([
    ['101', 101, "Percentage can't exceed 100"],
    ['0 (an emptied field)', 0, 'Percentage must be greater than 0'],
    ['100', 100, undefined],
  ])('a percentage of %s', (_case, percentage, message) => {
    for (const name of VARIANTS) {
      const { form } = blockOf(name);
      // Finds the first question with a percentage: position 1 in the six-question variants,
      // position 0 in the five-question ones.
      const question = FAMILY_QUESTIONS[name].questions.find(({ details }) =>
        details.some(({ kind }) => kind === 'percentage'),
      );
      if (!question) continue;
      // Only the first percentage input is filled. In the joint investment that is
      // `selfPercentage`; `familyPercentage` stays empty and its issue is passed over by the
      // search on the input name below.
      const [input] = question.details.filter(({ kind }) => kind === 'percentage');
      const values = answered(name, FAMILY_QUESTIONS[name].questions.indexOf(question), true, {
        relationship: 'self',
        [input.name]: percentage,
      });
      // The other questions, never answered, have issues of their own.
      const issue = issuesOfShownInputs(form, values).find(
        (candidate) =>
          candidate.path[2] === question.detailPage && candidate.path.at(-1) === input.name,
      );
      // The variant's name is compared along with the message so that a failure inside the loop
      // shows which variant it belongs to. With 100 there is no issue, and `undefined` matches
      // `undefined`.
      expect([name, issue?.message]).toEqual([name, message]);
    }
  });

  // The last column lists messages that must appear, not the full set: the first 'capitalOne' row
  // names the two percentages though the empty relationship is required as well. An empty object
  // there means that no message may appear.
  it.each<[FamilyVariantName, boolean, object, Record<string, string>]>([
    ['capitalOne', false, {}, { selfPercentage: 'Required', familyPercentage: 'Required' }],
    [
      'capitalOne',
      false,
      { relationship: '   ', selfPercentage: 80, familyPercentage: 80 },
      { relationship: 'Required' },
    ],
    ['useYourOwnBank', false, { relationship: '   ' }, { relationship: 'Required' }],
    ['useYourOwnBank', false, {}, {}],
    ['bankAccountTransfer', false, {}, { relationship: 'Required', selfPercentage: 'Required' }],
    ['bankAccountTransfer', true, {}, {}],
  ])(
    '%s (details optional: %s), joint investment details %j',
    (name, detailsOptional, details, messages) => {
      const { form } = blockOf(name, detailsOptional);
      // Position 1 is the joint investment in the six-question variants used here, the question
      // with the two percentages.
      const { detailPage } = FAMILY_QUESTIONS[name].questions[1];
      // An issue on an input has a path of four parts: `steps`, the step, the page and the input.
      // The length check leaves out issues raised on a page as a whole.
      const errors = Object.fromEntries(
        issuesOfShownInputs(form, answered(name, 1, true, details))
          .filter((issue) => issue.path.length === 4 && issue.path[2] === detailPage)
          .map((issue) => [String(issue.path[3]), issue.message]),
      );
      expect(errors).toMatchObject(messages);
      // `toMatchObject({})` accepts any object, so the rows that expect no errors need this exact
      // check.
      if (Object.keys(messages).length === 0) expect(errors).toEqual({});
    },
  );

  it.each(VARIANTS)('%s: every question must be answered', (name) => {
    const { form, step } = blockOf(name);
    const { questions } = FAMILY_QUESTIONS[name];
    // The pages are present but empty, so the issue falls on the answer inside the page and not on
    // a missing page.
    const unanswered = Object.fromEntries(questions.map(({ page }) => [page, {}]));
    const issues = issuesOfShownInputs(form, { steps: { [step]: unanswered } });
    // Cutting off `steps` and the step name leaves paths such as `familyLending.isTrue`. The dot
    // in the prefix keeps a detail page such as `familyLendingTrue` from passing as its question
    // page `familyLending`.
    const onQuestionPages = issues
      .map((issue) => [issue.path.slice(2).join('.'), issue.message])
      .filter(([path]) => questions.some(({ page }) => String(path).startsWith(`${page}.`)));
    expect(onQuestionPages).toEqual(
      questions.map(({ page, answer }) => [`${page}.${answer}`, 'Required']),
    );
  });
});

describe('answering a family question', () => {
  // `progress()` is called without a form, so it reads state held by the engine; answers from an
  // earlier test would change its totals.
  beforeEach(() => resetEngineState());

  it.each(VARIANTS)(
    '%s: "Yes" opens its detail page and counts it in the progress',
    async (name) => {
      const { form } = blockOf(name);
      const { title, questions } = FAMILY_QUESTIONS[name];
      renderForm({ form, onSave: async () => true, renderOverview: false });
      expect(await screen.findByText(questions[0].label)).toBeOnTheScreen();
      // `getByText` would throw if the title stood on the screen more than once, so the test asks
      // for at least one match.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      // Detail pages are disabled before any answer and do not count: six questions give a total
      // of 6, which the "Yes" below raises to 7.
      expect(progress().total).toBe(questions.length);
      await act(async () => {
        fireEvent.press(screen.getByTestId('select-trigger'));
      });
      await act(async () => {
        fireEvent.press(screen.getByText('Yes'));
      });
      expect(progress().total).toBe(questions.length + 1);
      await act(async () => {
        // Continuing from the first question must land on its detail page, known by the
        // relationship input's label, and not on the second question.
        fireEvent.press(screen.getByTestId('page-continue'));
      });
      expect(
        await screen.findByText('How are you related to the family member?'),
      ).toBeOnTheScreen();
    },
  );
});

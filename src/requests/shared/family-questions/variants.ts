// `FamilyTransactionQuestions`: the yes/no questions on dealings with family members that six forms
// ask, each "Yes" opening a page of details. One table per variant: its step, its header, and per
// question its pages, label, page views, detail inputs and back-end keys. The pages, the schema
// entries and the two-way mapping rows are all made from these tables.
import {
  FIVE_QUESTION_FAMILY_KEYS,
  SIX_QUESTION_FAMILY_KEYS,
  USE_YOUR_OWN_BANK_FAMILY_KEYS,
  type FamilyQuestion,
} from '@/records/shared/familyQuestions';

/**
 * Taken from the records' own key map, so a detail dropped or renamed there becomes a type error
 * in the tables below.
 */
type DetailKey = keyof FamilyQuestion['details'];

/**
 * One input on a detail page after the relationship, which is left out because the pages, schema
 * and mapping add it themselves.
 */
export type FamilyDetailInput = {
  /**
   * The key of the value in the form, separate from `key`: in 'prohibitedTransaction' the input
   * `ownershipPercentage` travels in the detail `percentage`. Renaming it changes the shape of the
   * form's values but not the request.
   */
  name: string;
  // The detail of the key map it travels in.
  key: Exclude<DetailKey, 'relationship'>;
  /**
   * Chooses the input, the schema rule and the codec together. 'text' and 'textarea' differ only
   * in the input shown; the schema and the mapping treat both as text.
   */
  kind: 'text' | 'percentage' | 'textarea';
  label: string;
  /**
   * Used for the two text kinds only; the percentage input takes just a label.
   */
  placeholder?: string;
};

/**
 * Everything one question needs. A "Yes" on `page` enables `detailPage`, and both names become
 * keys of the same step object.
 */
export type FamilyQuestionDefinition = {
  /**
   * Must differ from the other page names of the variant, detail pages included: the schema is
   * filled by page name, so a repeated name would replace the earlier entry.
   */
  page: string;
  /**
   * Needs to be unique only within its page, since values are nested by page. The six-question LLC
   * variants use `isTrue` on all their pages.
   */
  answer: string;
  detailPage: string;
  label: string;
  /**
   * The first name goes to the question page and the second to the detail page; they are picked by
   * position.
   */
  screens: readonly [question: string, detail: string];
  // The inputs after the relationship.
  details: readonly FamilyDetailInput[];
  /**
   * The back-end fields of this question: `yes` and `no` for the answer, and `details` for the
   * texts, looked up by each input's `key`.
   */
  keys: FamilyQuestion;
  // Detail inputs that may not be left empty (the relationship is named "relationship").
  required: readonly string[];
};

// How the answers and details travel: "alwaysSent" sends every detail whatever the answer (0/1
// pairs, texts and percentages as text); "questionnaire" likewise, but a percentage of 0 as the
// empty text; "onlyWhenYes" sends the pair as booleans for the request schema to encode, and a
// question's details empty unless its answer is "Yes".
export type FamilyEncoding = 'alwaysSent' | 'questionnaire' | 'onlyWhenYes';

/**
 * The full description of one form's block. The optional fields are read through this type, so a
 * variant that leaves one out gets `undefined` instead of a type error.
 */
export type FamilyVariant = {
  /**
   * The key under `steps` that holds the block. The pages, the schema and the mapping paths of a
   * form must use the same one, or answers would not be found.
   */
  step: string;
  title: string;
  /**
   * The order here is the order of the pages in the form: question, its detail page, then the next
   * question.
   */
  questions: readonly FamilyQuestionDefinition[];
  /**
   * Decides how values are written. Under 'onlyWhenYes' an unanswered question is sent just like a
   * "No", with `yes` false and `no` true, because the codec tests for `true` alone.
   */
  encoding: FamilyEncoding;
  // The note under the relationship input.
  selfNote: string;
  // The title of the second section of the joint-investment page, where its percentages stand.
  percentageSection?: string;
  // A detail page's values may be absent as a whole.
  optionalDetailPages?: boolean;
};

const CURLY_SELF_NOTE = 'Write “self” if yourself';

/**
 * The order is tied to the labels, the key maps and the page-view stems, which are matched to
 * these names by position.
 */
const SIX_QUESTION_PAGES = [
  'familyLending',
  'familyJointly',
  'familyInvesting',
  'familyEmployed',
  'familyDecisionMaker',
  'familyGains',
] as const;

/**
 * `plan` is put into the sentences: with 'IRA LLC' the first reads "Will your IRA LLC be lending
 * funds to a family member?". The order must follow the page lists.
 */
function sixQuestionLabels(plan: string) {
  return [
    `Will your ${plan} be lending funds to a family member?`,
    `Will your ${plan} be investing jointly with a family member who is using their personal funds?`,
    `If your ${plan} is investing in a company, do you or any family member own any personal shares/units in that company?`,
    `If your ${plan} is investing in a company, are you or any family member employed by that company?`,
    `If your ${plan} is investing in a company, are you or any family member the main decision-maker or majority owner of that company?`,
    `If your ${plan} is investing in a company, will you or any family member receive any personal gain, whether directly or indirectly?`,
  ];
}

/**
 * Position of the joint investment, counted from 0. It decides which question gets the two
 * percentage inputs and which details are required, so it must move if the questions are
 * reordered.
 */
const JOINT = 1;

// The six questions, page by page: (question page, answer, detail page, page-view stem).
function sixQuestions(
  plan: string,
  keys: readonly FamilyQuestion[],
  pages: readonly (readonly [string, string, string, string])[],
  familyLabel: string,
  required: (index: number) => readonly string[],
): FamilyQuestionDefinition[] {
  // Labels, pages and keys are joined by index alone. Moving an entry in one list but not in the
  // others would file an answer under another question's fields without a type error.
  const labels = sixQuestionLabels(plan);
  // For example, the row `familyGains`, `isFamilyGains`, `familyGainsYes`, 'Family Gains' at index
  // 5 gets the sixth label and key map, and the page views 'Family Gains Confirmation' and 'Family
  // Gains Information'.
  return pages.map(([page, answer, detailPage, stem], index) => ({
    page,
    answer,
    detailPage,
    label: labels[index],
    screens: [`${stem} Confirmation`, `${stem} Information`],
    details:
      index === JOINT
        ? [
            { name: 'selfPercentage', key: 'selfPercentage', kind: 'percentage', label: 'Self %' },
            {
              name: 'familyPercentage',
              key: 'familyPercentage',
              kind: 'percentage',
              label: familyLabel,
            },
          ]
        : [],
    keys: keys[index],
    required: required(index),
  }));
}

// The IRA LLC forms: the same pages, answers named `isTrue`, page views of each form's own.
const llcPages = (stems: readonly string[]) =>
  SIX_QUESTION_PAGES.map((page, index) => [page, 'isTrue', `${page}True`, stems[index]] as const);

/**
 * Only the joint investment's details must be filled. A "Yes" to the other five questions passes
 * with an empty relationship, though one made of blanks still fails.
 */
const JOINT_DETAILS_REQUIRED = (index: number) =>
  index === JOINT ? ['relationship', 'selfPercentage', 'familyPercentage'] : [];
/**
 * With nothing required, a "Yes" may stand with an empty detail page; values that are entered are
 * still checked, such as a percentage above 100.
 */
const NONE_REQUIRED = () => [];
/**
 * Differs from `JOINT_DETAILS_REQUIRED` in the other five questions, where the relationship, their
 * only detail input, must be filled as well.
 */
const ALL_REQUIRED = (index: number) =>
  index === JOINT ? ['relationship', 'selfPercentage', 'familyPercentage'] : ['relationship'];

/**
 * Page-view stems by variant, in the order of `SIX_QUESTION_PAGES`. The wording differs slightly
 * between variants, as in 'Family Joining Jointly' and 'Family Jointly', so the lists cannot be
 * merged without changing the screen names.
 */
const DESCRIPTION_STEMS = {
  capitalOne: [
    'Family Lending',
    'Family Joining Jointly',
    'Family is Investing',
    'Family is Employed',
    'Family is Decision Maker',
    'Family Gains',
  ],
  prohibitedTransactionLlc: [
    'Family Lending',
    'Family Jointly',
    'Family Investing',
    'Family Employed',
    'Family Decision Maker',
    'Family Gains',
  ],
  useYourOwnBank: [
    'Family Lending',
    'Family is Joining Jointly',
    'Family is Investing',
    'Family is Employed',
    'Family is Decision Maker',
    'Family Gains',
  ],
};

/**
 * Written out in full because `llcPages` does not fit: the answers have names of their own, the
 * detail pages end in `Yes` instead of `True`, and some pages are named differently. The order of
 * the questions is the same, so `familyInvesting` here is the joint investment.
 */
const BANK_ACCOUNT_TRANSFER_PAGES = [
  ['familyLending', 'isFamilyLending', 'familyLendingYes', 'Family is Lending'],
  ['familyInvesting', 'isFamilyInvesting', 'familyInvestingYes', 'Family is Investing'],
  [
    'familyCompanyShares',
    'isFamilyCompanyShares',
    'familyCompanySharesYes',
    'Family has Company Shares',
  ],
  [
    'familyEmployedByCompany',
    'isFamilyEmployedByCompany',
    'familyEmployedByCompanyYes',
    'Family is Employed by Company',
  ],
  [
    'familyDecisionMaker',
    'isFamilyDecisionMaker',
    'familyDecisionMakerYes',
    'Family is Decision Maker',
  ],
  ['familyGains', 'isFamilyGains', 'familyGainsYes', 'Family Gains'],
] as const;

/**
 * Matched by position with the rows given to `fiveQuestions` and with `FIVE_QUESTION_FAMILY_KEYS`.
 * Lending and joint investment are one question here, so a position does not mean the same as in
 * the six-question list.
 */
const FIVE_QUESTION_LABELS = [
  'With this investment, will your self-directed IRA be lending funds to a family member, or investing jointly with a family member who will use their personal funds in the investment?',
  'With this investment, will your self-directed IRA be investing in a company, and do you or any family member own any personal shares/units in that company?',
  'If your self-directed IRA is investing in a company, are you or any family member employed by that company?',
  'If your self-directed IRA is investing in a company, are you or any family member the main decision-maker or majority owner of that company?',
  'Will you or any family member be receiving any personal gain directly or indirectly as a result of your IRA investment in the company?',
];

/**
 * Shared by the first question of 'prohibitedTransaction' and the first two of
 * 'investmentAuthorization'; a change of wording shows in both forms.
 */
const JOINTLY_PERCENTAGE = 'If investing jointly, what is the percentage of ownership?';
/**
 * Spread into an input's entry to give its label and placeholder together, while the input's name
 * stays with the variant.
 */
const POSITION = { label: 'What position is held?', placeholder: 'Enter the position' } as const;
const EXPLAIN = 'Please explain';

/**
 * The detail page comes after the question's screen name, unlike the six-question rows, where both
 * page names come before the stem. The first five parts are all strings, so swapping two of them
 * would still compile.
 */
type FiveQuestionRow = readonly [
  page: string,
  answer: string,
  questionScreen: string,
  detailPage: string,
  detailScreen: string,
  details: readonly FamilyDetailInput[],
  required: readonly string[],
];

/**
 * The index of a row picks its label and its back-end keys, so a variant has to list its questions
 * in the order of `FIVE_QUESTION_LABELS`. Page names, details and required inputs come from the
 * row itself.
 */
const fiveQuestions = (rows: readonly FiveQuestionRow[]): FamilyQuestionDefinition[] =>
  rows.map(
    ([page, answer, questionScreen, detailPage, detailScreen, details, required], index) => ({
      page,
      answer,
      detailPage,
      label: FIVE_QUESTION_LABELS[index],
      screens: [questionScreen, detailScreen],
      details,
      keys: FIVE_QUESTION_FAMILY_KEYS[index],
      required,
    }),
  );

const DETAILS = 'Please fill out the requested information below';
/**
 * Shown as the description on both the question pages and the detail pages, for all variants.
 */
export const FAMILY_QUESTIONS_DESCRIPTION = DETAILS;

/**
 * `satisfies` checks the entries against `FamilyVariant` without widening them, so the variant
 * names stay known as literal keys. Entries that share a key map can still differ in required
 * details and wording, as 'capitalOne' and 'bankAccountTransfer' do.
 */
export const FAMILY_QUESTIONS = {
  capitalOne: {
    step: 'one',
    title: 'IRA LLC Investment Authorization',
    questions: sixQuestions(
      'IRA LLC',
      SIX_QUESTION_FAMILY_KEYS,
      llcPages(DESCRIPTION_STEMS.capitalOne),
      'Family Member %',
      JOINT_DETAILS_REQUIRED,
    ),
    encoding: 'alwaysSent',
    selfNote: CURLY_SELF_NOTE,
    percentageSection: 'Ownership Percentage',
  },
  prohibitedTransactionLlc: {
    step: 'one',
    title: 'IRA LLC Prohibited Transaction',
    questions: sixQuestions(
      'IRA LLC',
      SIX_QUESTION_FAMILY_KEYS,
      llcPages(DESCRIPTION_STEMS.prohibitedTransactionLlc),
      'Family Member %',
      JOINT_DETAILS_REQUIRED,
    ),
    encoding: 'alwaysSent',
    selfNote: CURLY_SELF_NOTE,
    percentageSection: 'Percentage',
  },
  useYourOwnBank: {
    step: 'one',
    title: 'IRA LLC - Use Your Own Bank',
    questions: sixQuestions(
      'IRA LLC',
      USE_YOUR_OWN_BANK_FAMILY_KEYS,
      llcPages(DESCRIPTION_STEMS.useYourOwnBank),
      'Family Member %',
      NONE_REQUIRED,
    ),
    encoding: 'alwaysSent',
    selfNote: CURLY_SELF_NOTE,
    percentageSection: 'Ownership Percentage',
  },
  // Its mobile schema requires every detail; the legacy one none (see `familyQuestionsSchema`).
  bankAccountTransfer: {
    step: 'one',
    title: 'Solo 401(k) Bank Account Transfer',
    questions: sixQuestions(
      'Solo 401(k)',
      SIX_QUESTION_FAMILY_KEYS,
      BANK_ACCOUNT_TRANSFER_PAGES,
      'Family %',
      ALL_REQUIRED,
    ),
    encoding: 'alwaysSent',
    selfNote: CURLY_SELF_NOTE,
    percentageSection: 'Percentage',
    optionalDetailPages: true,
  },
  prohibitedTransaction: {
    step: 'questionaryInformation',
    title: 'Prohibited Transaction Questionnaire',
    questions: fiveQuestions([
      [
        'isFamilyInvolvedInInvestment',
        'isFamilyInvolvedInInvestment',
        'Is Family Involved In Investment',
        'familyInvolvedInInvestmentInformation',
        'Family Involved In Investment',
        [
          {
            name: 'ownershipPercentage',
            key: 'percentage',
            kind: 'percentage',
            label: JOINTLY_PERCENTAGE,
          },
        ],
        ['relationship'],
      ],
      [
        'isFamilyOwningCompanyShares',
        'isFamilyOwningCompanyShares',
        'Is Family Owning Company Shares',
        'familyOwningCompanySharesInformation',
        'Family Owning Company Shares',
        [
          {
            name: 'ownershipPercentage',
            key: 'percentage',
            kind: 'percentage',
            label: 'What is the percentage of ownership?',
          },
        ],
        ['relationship'],
      ],
      [
        'isFamilyEmployedByCompany',
        'isFamilyEmployedByCompany',
        'Is Family Employed By Company',
        'familyEmployedByCompanyInformation',
        'Family Employed By Company',
        [{ name: 'positionHeld', key: 'position', kind: 'text', ...POSITION }],
        [],
      ],
      [
        'isFamilyDecisionMakerOrMajorityOwner',
        'isFamilyDecisionMakerOrMajorityOwner',
        'Is Family Decision Maker or Majority Owner',
        'familyDecisionMakerOrMajorityOwnerInformation',
        'Family Decision Maker or Majority Owner',
        [],
        [],
      ],
      [
        'isFamilyReceivingPersonalGain',
        'isFamilyReceivingPersonalGain',
        'Is Family Receiving Personal Gain',
        'familyReceivingPersonalGainInformation',
        'Family Receiving Personal Gain',
        [
          {
            name: 'details',
            key: 'explanation',
            kind: 'text',
            label: EXPLAIN,
            placeholder: 'Enter the explanation',
          },
        ],
        [],
      ],
    ]),
    encoding: 'questionnaire',
    selfNote: CURLY_SELF_NOTE,
  },
  investmentAuthorization: {
    step: 'one',
    title: 'Investment Authorization',
    questions: fiveQuestions([
      [
        'isFamilyMemberAssociated',
        'isFamilyMemberAssociated',
        'Is Family Member Associated',
        'familyMemberAssociated',
        'Family Member Associated',
        [{ name: 'percentage', key: 'percentage', kind: 'percentage', label: JOINTLY_PERCENTAGE }],
        ['relationship', 'percentage'],
      ],
      [
        'isInvestingInCompany',
        'isFamilyMemberAssociated',
        'Is Investing in Company',
        'investingInCompany',
        'Investing in Company',
        [{ name: 'percentage', key: 'percentage', kind: 'percentage', label: JOINTLY_PERCENTAGE }],
        ['relationship', 'percentage'],
      ],
      [
        'isFamilyMemberCompanyEmployee',
        'isFamilyMemberAssociated',
        'Is Family Member Company Employee',
        'familyMemberCompanyEmployee',
        'Family Member Company Employee',
        [{ name: 'position', key: 'position', kind: 'text', ...POSITION }],
        ['relationship', 'position'],
      ],
      [
        'isDecisionMakerOrAssociatedWithCompany',
        'isAssociated',
        'Is Decision Maker or Associated with Company',
        'decisionMakerOrAssociatedWithCompany',
        'Decision Maker or Associated with Company',
        [],
        ['relationship'],
      ],
      [
        'willReceivePersonalGainInvesting',
        'isGoingToReceivePersonalGainInvesting',
        'Will Receive Personal Gain Investing',
        'receivePersonalGainInvesting',
        'Receive Personal Gain Investing',
        [
          {
            name: 'explanation',
            key: 'explanation',
            kind: 'textarea',
            label: EXPLAIN,
            placeholder: 'Enter your explanation',
          },
        ],
        ['relationship', 'explanation'],
      ],
    ]),
    encoding: 'onlyWhenYes',
    selfNote: 'Write "self" if yourself',
  },
} as const satisfies Record<string, FamilyVariant>;

/**
 * Derived from the table, so adding or removing an entry changes which names the pages, schema and
 * mapping functions accept.
 */
export type FamilyVariantName = keyof typeof FAMILY_QUESTIONS;

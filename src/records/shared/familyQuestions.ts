// `FamilyTransactionQuestions`: the yes/no questions on dealings with family members. Every
// question goes to the back end as a yes/no pair of 0/1 fields and its detail texts, under keys
// that differ from form to form; these maps are the three layouts the back end knows.
type Details = {
  readonly relationship: string;
  readonly selfPercentage?: string;
  readonly familyPercentage?: string;
  readonly percentage?: string;
  readonly position?: string;
  readonly explanation?: string;
};
export type FamilyQuestion = {
  readonly question: string;
  readonly yes: string;
  readonly no: string;
  readonly details: Details;
};
export type FamilyQuestionMap = readonly FamilyQuestion[];

// A question's yes/no pair is named after one stem with `_yes` and `_no`.
function question<const Q extends string, const S extends string, const D extends Details>(
  name: Q,
  stem: S,
  details: D,
) {
  return { question: name, yes: `${stem}_yes`, no: `${stem}_no`, details } as const;
}

// Capital One checking, the IRA LLC questionnaire and the Solo 401(k) bank account transfer.
export const SIX_QUESTION_FAMILY_KEYS = [
  question('lending', 'lending_funds', { relationship: 'how_related_to_family_member' }),
  question('jointInvestment', 'using_personal_funds', {
    relationship: 'how_related_to_family_member2',
    selfPercentage: 'self_percentage',
    familyPercentage: 'family_member_percentage',
  }),
  question('shares', 'personal_shares', { relationship: 'how_related_to_family_member3' }),
  question('employment', 'employed_company', { relationship: 'how_related_to_family_member4' }),
  question('decisionMaker', 'owner_company', { relationship: 'how_related_to_family_member5' }),
  question('personalGain', 'personal_gain', { relationship: 'how_related_to_family_member6' }),
] as const satisfies FamilyQuestionMap;

// The use-your-own-bank record files questions 2 to 6 under keys of its own, not under the
// Capital One keys of the same names.
export const USE_YOUR_OWN_BANK_FAMILY_KEYS = [
  SIX_QUESTION_FAMILY_KEYS[0],
  question('jointInvestment', 'personal_shares', {
    relationship: 'how_related_to_family_member3',
    selfPercentage: 'lending_funds_percentage',
    familyPercentage: 'lending_funds_family_percentage',
  }),
  question('shares', 'employed_company', { relationship: 'how_related_to_family_member4' }),
  question('employment', 'family_member_employed_by_company', {
    relationship: 'how_related_to_family_member7',
  }),
  question('decisionMaker', 'personal_gain', { relationship: 'how_related_to_family_member6' }),
  question('personalGain', 'owner_company', { relationship: 'how_related_to_family_member5' }),
] as const satisfies FamilyQuestionMap;

// The IRA questionnaire and the investment authorization join lending and joint investing into
// one question. `personnal_share_percentage` is the back end's spelling.
export const FIVE_QUESTION_FAMILY_KEYS = [
  question('lendingOrJointInvestment', 'lending_funds', {
    relationship: 'how_related_to_family_member',
    percentage: 'lending_funds_percentage',
  }),
  question('shares', 'personal_shares', {
    relationship: 'how_related_to_family_member3',
    percentage: 'personnal_share_percentage',
  }),
  question('employment', 'employed_company', {
    relationship: 'how_related_to_family_member4',
    position: 'employed_company_position',
  }),
  question('decisionMaker', 'owner_company', { relationship: 'how_related_to_family_member5' }),
  question('personalGain', 'personal_gain', {
    relationship: 'how_related_to_family_member6',
    explanation: 'personal_gain_explain',
  }),
] as const satisfies FamilyQuestionMap;

type ValuesOf<T> = T extends unknown ? T[keyof T] : never;
type PercentageDetail = 'selfPercentage' | 'familyPercentage' | 'percentage';
type PercentageOf<D> = D extends unknown ? D[keyof D & PercentageDetail] : never;

export type FamilyPairKey<M extends FamilyQuestionMap> = M[number]['yes'] | M[number]['no'];
export type FamilyPercentageKey<M extends FamilyQuestionMap> = Extract<
  PercentageOf<M[number]['details']>,
  string
>;
export type FamilyTextKey<M extends FamilyQuestionMap> = Exclude<
  Extract<ValuesOf<M[number]['details']>, string>,
  FamilyPercentageKey<M>
>;

const PERCENTAGE_DETAILS: readonly string[] = ['selfPercentage', 'familyPercentage', 'percentage'];

// The fields of a map for a record layout: the pairs with one rule, the detail texts with
// another, the percentages with a third (the detail rule unless given).
export function familyFields<const M extends FamilyQuestionMap, const P, const T, const Q = T>(
  map: M,
  pair: P,
  text: T,
  percentage?: Q,
): { readonly [K in FamilyPairKey<M>]: P } & { readonly [K in FamilyTextKey<M>]: T } & {
  readonly [K in FamilyPercentageKey<M>]: Q;
} {
  const out: Record<string, unknown> = {};
  for (const { yes, no, details } of map) {
    out[yes] = pair;
    out[no] = pair;
    for (const [detail, key] of Object.entries(details))
      out[key] = PERCENTAGE_DETAILS.includes(detail) ? (percentage ?? text) : text;
  }
  return out as never;
}

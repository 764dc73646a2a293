// Every declared kind's steps whose own rule (a refinement on the whole step) refuses a step of
// empty pages, either as it stands or with one of its choices answered: the overview's tick, the
// next step to fill and the end of the form must all count that rule, or a step that no page
// refuses is ticked as done and the document is sent without it.
import type { z } from 'zod';

import { KIND_VARIANTS, VARIANTS } from '@/app/testing/kindVariants';
import { wholeFormsOf } from '@/app/testing/wholeForms';
import {
  legacySelfDirectedIraForm,
  mobileSelfDirectedIraForm,
} from '@/applications/self-directed-ira/forms';
import { CURRENT_CUSTODIAN_MESSAGE } from '@/applications/self-directed-ira/schemas';
import { completeApplication } from '@/applications/self-directed-ira/testing/fixtures';
import { solo401kLegacyForm, solo401kMobileForm } from '@/applications/solo-401k/forms';
import { choicesOf, inputsOf } from '@/forms/engine/testing/definitions';
import { isWorded, pagesSatisfying, stepSchemaOf, withEmptyObjects } from '@/forms/engine/schema';
import type {
  FormDefinition,
  FormInputDefinition,
  FormPageDefinition,
  FormStepDefinition,
  FormValues,
} from '@/forms/engine/types';
import {
  doneSteps,
  failingSteps,
  nextStepToFill,
  ruleMessagesOfPage,
} from '@/forms/engine/stepJudgement';
import { isPageEnabled, isStepEnabled, unwrapArray, unwrapGetter } from '@/forms/engine/utils';
import { isInputVisible, pickVisibleValues, untouchedPageOf } from '@/forms/engine/visibility';
import { CUSTOMER } from '@/test/signedIn';

type StepValues = Record<string, Record<string, unknown>>;

// One answer the user can give by a choice: where it goes and what it is.
type Answer = { step: string; page: string; input: FormInputDefinition; value: unknown };

function answersOf(steps: FormStepDefinition[]): Answer[] {
  return steps.flatMap((step) =>
    unwrapArray(step.pages).flatMap((page) =>
      inputsOf(page).flatMap((input) =>
        choicesOf(input).map((value) => ({ step: step.name, page: page.name, input, value })),
      ),
    ),
  );
}

const withAnswer = (values: FormValues, { step, page, input, value }: Answer): FormValues => ({
  ...values,
  steps: {
    ...values.steps,
    [step]: {
      ...values.steps?.[step],
      [page]: { ...values.steps?.[step]?.[page], [input.name]: value },
    },
  },
});

// A step of empty pages (those a page object may be missing from left out), and the same step
// with each of its choices answered on its own.
type Probe = { values: FormValues; answer?: Answer };

function probesOf(step: FormStepDefinition): Probe[] {
  const empty: FormValues = { steps: { [step.name]: {} } };
  return [
    { values: empty },
    ...answersOf([step]).map((answer) => ({ values: withAnswer(empty, answer), answer })),
  ];
}

// Whether the user sees the step and, for a probe with an answer, the answer itself.
function isShown(step: FormStepDefinition, answer: Answer | undefined) {
  return (values: FormValues) => {
    if (!isStepEnabled(step, values)) return false;
    if (!answer) return true;
    const page = unwrapArray(step.pages).find((candidate) => candidate.name === answer.page);
    return (
      page !== undefined && isPageEnabled(page, values) && isInputVisible(answer.input, values)
    );
  };
}

// The probe with the answers elsewhere in the form that show what it needs shown (the kind of
// account that asks for the funding methods, say), found one at a time.
function shownProbe(form: FormDefinition, step: FormStepDefinition, { values, answer }: Probe) {
  const shown = isShown(step, answer);
  const elsewhere = answersOf(form.schema.steps).filter((other) => other.step !== step.name);
  let context = values;
  for (let round = 0; round < 3 && !shown(context); round += 1) {
    const next = elsewhere.find((other) => shown(withAnswer(context, other)));
    if (!next) return undefined;
    context = withAnswer(context, next);
  }
  return shown(context) ? context : undefined;
}

type StepRuleCase = {
  step: FormStepDefinition;
  values: FormValues;
  // The messages of the step's own issues that name no page of it, where they have one.
  messages: string[];
  // The pages each of those issues names as able to satisfy it.
  named: (string[] | undefined)[];
};

// The issues of a probe that lie under no input of the step's pages: the step's own rules.
function stepLevelIssues(form: FormDefinition, step: FormStepDefinition, probe: Probe) {
  const schema = stepSchemaOf(form.zodSchema, step.name) as z.ZodType | undefined;
  if (!schema) return [];
  const stepValues = probe.values.steps?.[step.name] as StepValues;
  const issues = schema.safeParse(withEmptyObjects(schema, stepValues)).error?.issues ?? [];
  const pages = unwrapArray(step.pages);
  return issues.filter((issue) => {
    const [pageName, inputName] = issue.path.map(String);
    const page = pages.find((candidate) => candidate.name === pageName);
    return !page || !inputsOf(page).some((input) => input.name === inputName);
  });
}

function stepRuleCasesOf(form: FormDefinition): StepRuleCase[] {
  return form.schema.steps.flatMap((step) => {
    const pageNames = unwrapArray(step.pages).map((page) => page.name);
    for (const probe of probesOf(step)) {
      const issues = stepLevelIssues(form, step, probe);
      if (issues.length === 0) continue;
      const values = shownProbe(form, step, probe);
      if (!values) continue;
      const ofStep = issues.filter((issue) => !pageNames.includes(String(issue.path[0])));
      // A rule's message is its own by its mark, however it reads ("Required" included).
      const messages = ofStep.filter(isWorded).map((issue) => issue.message);
      return [{ step, values, messages, named: ofStep.map(pagesSatisfying) }];
    }
    return [];
  });
}

describe("a step's own rule in every declared kind", () => {
  it.each(KIND_VARIANTS)(
    '%s: every step its own rule refuses is left unticked, next to fill and refused at the end',
    (_name, form) => {
      for (const { step, values, messages, named } of stepRuleCasesOf(form)) {
        const where = `${step.name} for ${JSON.stringify(values)}`;
        // The rule names pages of its step that can satisfy it.
        const pageNames = unwrapArray(step.pages).map((page) => page.name);
        for (const pages of named) {
          const unknown = (pages ?? []).filter((page) => !pageNames.includes(page));
          expect({ where, named: (pages ?? []).length > 0, unknown }).toEqual({
            where,
            named: true,
            unknown: [],
          });
        }
        expect({ where, done: doneSteps(form, values).has(step.name) }).toEqual({
          where,
          done: false,
        });
        const alone = { zodSchema: form.zodSchema, schema: { steps: [step] } };
        expect({ where, next: nextStepToFill(alone, values) }).toEqual({ where, next: step.name });
        const refused = failingSteps(form, values).find(
          (failing) => failing.step.name === step.name,
        );
        expect({ where, refused: refused !== undefined }).toEqual({ where, refused: true });
        // It opens on a page the user can see, with the rule's own message where it has one.
        expect(isPageEnabled(refused!.page, values)).toBe(true);
        expect(refused!.messages).toEqual(expect.arrayContaining(messages));
      }
    },
  );

  it('finds the steps whose rules no page reports', () => {
    const found = KIND_VARIANTS.flatMap(([name, form]) =>
      stepRuleCasesOf(form).map(({ step }) => `${name} ${step.name}`),
    );
    expect(found).toEqual(
      expect.arrayContaining(
        ['SelfDirectedIra', 'SelfDirectedIraLlc'].flatMap((route) => [
          `${route} (mobile) verifyId`,
          `${route} (legacy) custodianHolder`,
          `${route} (mobile) custodianHolder`,
        ]),
      ),
    );
    expect(found).toEqual(
      expect.arrayContaining(['Solo401k (legacy) solo401kPlan', 'Solo401k (mobile) solo401kPlan']),
    );
  });
});

// The values the user can reach by choices alone, a few answers deep: one for each set of enabled
// pages, so a page shown only after several answers (the card after "Credit Card", "Add/Replace"
// and a method) is found.
function reachableValues(form: FormDefinition): FormValues[] {
  const answers = answersOf(form.schema.steps);
  const signature = (values: FormValues) =>
    form.schema.steps
      .filter((step) => isStepEnabled(step, values))
      .flatMap((step) =>
        unwrapArray(step.pages)
          .filter((page) => isPageEnabled(page, values))
          .map((page) => `${step.name}.${page.name}`),
      )
      .join(' ');
  const start: FormValues = { steps: {} };
  const seen = new Map([[signature(start), start]]);
  let frontier = [start];
  for (let depth = 0; depth < 3 && frontier.length; depth += 1) {
    const next: FormValues[] = [];
    for (const values of frontier.slice(0, 80)) {
      for (const answer of answers) {
        const answered = withAnswer(values, answer);
        const key = signature(answered);
        if (seen.has(key)) continue;
        seen.set(key, answered);
        next.push(answered);
      }
    }
    frontier = next;
  }
  return [...seen.values()];
}

const withoutPage = (values: FormValues, step: string, page: string): FormValues => {
  const { [page]: _left, ...pages } = values.steps?.[step] ?? {};
  return { ...values, steps: { ...values.steps, [step]: pages } };
};

const withPage = (
  values: FormValues,
  step: string,
  page: string,
  pageValues: Record<string, unknown>,
): FormValues => ({
  ...values,
  steps: { ...values.steps, [step]: { ...values.steps?.[step], [page]: pageValues } },
});

// How the step stands for these values: ticked in the overview, next to fill, refused at the end.
function judged(form: FormDefinition, step: FormStepDefinition, values: FormValues) {
  const refused = failingSteps(form, values).find((failing) => failing.step.name === step.name);
  const alone = { zodSchema: form.zodSchema, schema: { steps: [step] } };
  return {
    done: doneSteps(form, values).has(step.name),
    next: nextStepToFill(alone, values) === step.name,
    refused: refused && { page: refused.page.name, fields: refused.fields },
    messages: refused?.messages ?? [],
  };
}

// Each enabled page of each step, left absent, in values the user can reach by their choices.
function absentPageCasesOf(form: FormDefinition) {
  const reachable = reachableValues(form);
  return form.schema.steps.flatMap((step) =>
    unwrapArray(step.pages).flatMap((page) => {
      const values = reachable
        .map((candidate) => withoutPage(candidate, step.name, page.name))
        .find((candidate) => isStepEnabled(step, candidate) && isPageEnabled(page, candidate));
      return values ? [{ step, page, values }] : [];
    }),
  );
}

// The values with the page as it stands once shown and left untouched.
const withUntouchedPage = (
  values: FormValues,
  step: FormStepDefinition,
  page: FormPageDefinition,
): FormValues => withPage(values, step.name, page.name, untouchedPageOf(page, values));

describe('a page never reached in every declared kind', () => {
  it.each(KIND_VARIANTS)(
    '%s: an enabled page left absent is judged as the same page left untouched',
    (_name, form) => {
      for (const { step, page, values } of absentPageCasesOf(form)) {
        const where = `${step.name}.${page.name} for ${JSON.stringify(values)}`;
        const untouched = judged(form, step, withUntouchedPage(values, step, page));
        const absent = judged(form, step, values);
        // A rule asking for the page itself may refuse it, open the step on that page and add its
        // message there, but asks nothing of its fields that the untouched page does not.
        const onMissing = absent.refused?.page === page.name ? { refused: absent.refused } : {};
        if (!untouched.refused) {
          expect({ where, refused: absent.refused }).toEqual({
            where,
            refused: absent.refused && { page: page.name, fields: [] },
          });
          continue;
        }
        expect({ where, ...absent, messages: [] }).toEqual({
          where,
          ...untouched,
          messages: [],
          ...onMissing,
        });
        expect(absent.messages).toEqual(expect.arrayContaining(untouched.messages));
        expect(absent).toMatchObject({ done: false, next: true });
      }
    },
  );

  // Pages whose radio group their own Continue asks for, while the step's schema lets the page
  // be absent: never reached, each is refused at the end as the same page shown untouched is,
  // its radio holding the empty text it starts with.
  it.each([
    ['DistributionRequestRMD', 'legacy', 'shippingMethodInformation'],
    ['DistributionRequestRMD', 'mobile', 'shippingMethodInformation'],
    ['TransferAuthorization', 'mobile', 'transfer'],
    ['RepresentativeAuthorization', 'legacy', 'willDesignateAsPrimaryContact'],
    ['RepresentativeAuthorization', 'mobile', 'willDesignateAsPrimaryContact'],
    ['DistributionRequest', 'mobile', 'withdrawAddress'],
  ])('%s (%s): its radio page %s never reached is refused there', (route, variant, pageName) => {
    const [, form, kind] = KIND_VARIANTS.find(([name]) => name === `${route} (${variant})`)!;
    const step = form.schema.steps.find((candidate) =>
      unwrapArray(candidate.pages).some((page) => page.name === pageName),
    )!;
    const page = unwrapArray(step.pages).find((candidate) => candidate.name === pageName)!;
    const whole = wholeFormsOf(kind.route, form).filter(
      (values) => isStepEnabled(step, values) && isPageEnabled(page, values),
    );
    expect(whole).not.toEqual([]);
    for (const values of whole) {
      const refused = failingSteps(form, withoutPage(values, step.name, pageName));
      expect(refused.map((failing) => `${failing.step.name}.${failing.page.name}`)).toEqual([
        `${step.name}.${pageName}`,
      ]);
    }
  });

  it('finds the pages a customer can leave unreached', () => {
    const found = KIND_VARIANTS.flatMap(([name, form]) =>
      absentPageCasesOf(form)
        .filter(({ step, page, values }) =>
          failingSteps(form, withUntouchedPage(values, step, page)).some(
            (failing) => failing.step.name === step.name,
          ),
        )
        .map(({ step, page }) => `${name} ${step.name}.${page.name}`),
    );
    expect(found).toEqual(
      expect.arrayContaining([
        ...['SelfDirectedIra', 'SelfDirectedIraLlc'].flatMap((route) =>
          ['legacy', 'mobile'].flatMap((variant) => [
            `${route} (${variant}) payment.creditCardOperation`,
            `${route} (${variant}) payment.addOrUpdateOptions`,
          ]),
        ),
        ...['SelfDirectedIra', 'SelfDirectedIraLlc'].flatMap((route) => [
          `${route} (mobile) payment.creditCard`,
          `${route} (mobile) custodianHolder.holderInformation`,
          `${route} (mobile) inheritedAccount.beneficiary`,
          `${route} (mobile) thirdPartyRepresentative.information`,
          `${route} (mobile) llcManager.agent`,
        ]),
        ...VARIANTS.flatMap((variant) => [
          `SelfDirectedIra (${variant}) thirdPartyRepresentative.information`,
          `TalvoCrypto (${variant}) payment.creditCardOperation`,
          `TalvoCrypto (${variant}) inheritedAccount.beneficiary`,
        ]),
        'TalvoCrypto (mobile) payment.creditCard',
        'TalvoCrypto (mobile) custodianHolder.holderInformation',
        'TalvoCrypto (mobile) thirdPartyRepresentative.information',
      ]),
    );
  });
});

// Every box the user must tick to agree, with values that show it.
function agreementCasesOf(form: FormDefinition) {
  const reachable = reachableValues(form);
  return form.schema.steps.flatMap((step) =>
    unwrapArray(step.pages).flatMap((page) =>
      inputsOf(page)
        .filter((input) => input.type === 'checkbox' && input.agreement)
        .flatMap((input) => {
          const values = reachable
            .map((candidate) => withoutPage(candidate, step.name, page.name))
            .find(
              (candidate) =>
                isStepEnabled(step, candidate) &&
                isPageEnabled(page, candidate) &&
                isInputVisible(input, candidate),
            );
          return values ? [{ step, page, input, values }] : [];
        }),
    ),
  );
}

describe('an agreement in every declared kind', () => {
  it.each(KIND_VARIANTS)('%s: an agreement left unticked keeps its step open', (_name, form) => {
    for (const { step, page, input, values } of agreementCasesOf(form)) {
      const field = `steps.${step.name}.${page.name}.${input.name}`;
      for (const box of [undefined, false]) {
        const unticked = withPage(values, step.name, page.name, { [input.name]: box });
        const where = `${field} ${String(box)}`;
        const { done, next, refused } = judged(form, step, unticked);
        expect({ where, done, next, refused: refused !== undefined }).toEqual({
          where,
          done: false,
          next: true,
          refused: true,
        });
      }
      for (const pageValues of [undefined, {}]) {
        const absent = pageValues ? withPage(values, step.name, page.name, pageValues) : values;
        expect({ field, done: judged(form, step, absent).done }).toEqual({ field, done: false });
      }
      const ticked = judged(
        form,
        step,
        withPage(values, step.name, page.name, { [input.name]: true }),
      );
      expect({ field, inError: ticked.refused?.fields.includes(field) ?? false }).toEqual({
        field,
        inError: false,
      });
    }
  });

  it('finds the agreements of the applications and the requests', () => {
    const found = KIND_VARIANTS.flatMap(([name, form]) =>
      agreementCasesOf(form).map(
        ({ step, page, input }) => `${name} ${step.name}.${page.name}.${input.name}`,
      ),
    );
    expect(found).toEqual(
      expect.arrayContaining(
        VARIANTS.flatMap((variant) => [
          ...['SelfDirectedIra', 'SelfDirectedIraLlc'].flatMap((route) => [
            `${route} (${variant}) accountDisclosure.unique.agreedAccountDisclosure`,
            `${route} (${variant}) agreedAgreementSigning.unique.agreedAgreementSigning`,
          ]),
          `TalvoCrypto (${variant}) accountDisclosure.unique.agreedAccountDisclosure`,
          `BeneficiaryDesignation (${variant}) agreedAgreementSigning.unique.agreedAccountDisclosure`,
          `Restatement401k (${variant}) restatementInformation.custodialAgreement.agreedCustodialDisclosure`,
          `DistributionRequest (${variant}) one.almostDone.agree`,
        ]),
      ),
    );
  });

  it('marks every box labelled "I Agree" or "Accept" as an agreement', () => {
    const unmarked = KIND_VARIANTS.flatMap(([name, form]) =>
      form.schema.steps.flatMap((step) =>
        unwrapArray(step.pages).flatMap((page) =>
          inputsOf(page)
            .filter((input) => input.type === 'checkbox' && !input.agreement)
            .filter((input) => input.label === 'I Agree' || input.label === 'Accept')
            .map((input) => `${name} ${step.name}.${page.name}.${input.name}`),
        ),
      ),
    );
    expect(unmarked).toEqual([]);
  });
});

// A step never opened: the values the user can reach by choices alone, and whole forms of the kind
// that the end of the form lets through, each with one enabled step taken out whole. Whatever the step's pages accept empty, the step is
// left unticked, is the next to fill, and is refused at the end on its first enabled page.
const KINDS = KIND_VARIANTS.map(([name, form, kind]) => [name, kind, form] as const);

const withoutStep = (values: FormValues, stepName: string): FormValues => {
  const { [stepName]: _left, ...steps } = values.steps ?? {};
  return { ...values, steps };
};

// Each enabled step of the values, taken out, once for each set of its pages the values enable.
function absentStepCasesOf(form: FormDefinition, valuesList: FormValues[]) {
  const seen = new Set<string>();
  return valuesList.flatMap((values) =>
    form.schema.steps.flatMap((step) => {
      const absent = withoutStep(values, step.name);
      if (!isStepEnabled(step, absent)) return [];
      const pages = unwrapArray(step.pages).filter((page) => isPageEnabled(page, absent));
      const key = `${step.name}: ${pages.map((page) => page.name).join(' ')}`;
      if (seen.has(key)) return [];
      seen.add(key);
      return [{ step, first: pages[0].name, values: absent }];
    }),
  );
}

describe('a step never opened in every declared kind', () => {
  const expectRefusedWhenAbsent = (form: FormDefinition, valuesList: FormValues[]) => {
    for (const { step, first, values } of absentStepCasesOf(form, valuesList)) {
      const where = `${step.name} for ${JSON.stringify(values)}`;
      const { done, next, refused } = judged(form, step, values);
      expect({ where, done, next, opened: refused?.page }).toEqual({
        where,
        done: false,
        next: true,
        opened: first,
      });
    }
  };

  it.each(KINDS)(
    '%s: with nothing answered, every enabled step absent is unticked, next to fill and refused on its first page',
    (_name, _kind, form) => expectRefusedWhenAbsent(form, reachableValues(form)),
  );

  it.each(KINDS)(
    '%s: complete values write their request, and every enabled step taken out of them is refused',
    (_name, kind, form) => {
      const complete = wholeFormsOf(kind.route, form);
      for (const values of complete) {
        expect(() => kind.write(pickVisibleValues(form, values), CUSTOMER)).not.toThrow();
      }
      expectRefusedWhenAbsent(form, complete);
    },
  );

  it('finds complete forms of the applications', () => {
    const found = KINDS.filter(([, kind, form]) => wholeFormsOf(kind.route, form).length > 0).map(
      ([name]) => name,
    );
    expect(found).toEqual(
      expect.arrayContaining(
        ['SelfDirectedIra', 'SelfDirectedIraLlc', 'TalvoCrypto', 'Solo401k'].flatMap((route) =>
          VARIANTS.map((variant) => `${route} (${variant})`),
        ),
      ),
    );
  });
});

// What must still pass: an application complete in every step, one whose fees come from the
// account (the card pages never shown), and one without the optional additional document.
describe('the self-directed IRA application without anything missing', () => {
  const payment = completeApplication.steps?.payment;
  const fromTheAccount: FormValues = {
    steps: {
      ...completeApplication.steps,
      payment: { overview: { ...payment?.overview, paymentMethod: 'retirement-funds' } },
    },
  };
  const withoutAdditionalDocument = withoutPage(
    completeApplication,
    'verifyId',
    'additionalDocument',
  );

  it.each(
    [legacySelfDirectedIraForm, mobileSelfDirectedIraForm].flatMap((form, variant) =>
      (
        [
          ['complete', completeApplication],
          ['fees from the account', fromTheAccount],
          ['no additional document', withoutAdditionalDocument],
        ] as const
      ).map(([name, values]) => [`${VARIANTS[variant]}: ${name}`, form, values] as const),
    ),
  )('%s: every step is done and nothing refused', (_name, form, values) => {
    expect(failingSteps(form, values).map(({ step }) => step.name)).toEqual([]);
    expect(nextStepToFill(form, values)).toBeUndefined();
  });
});

// A refused step opens on the page that can satisfy its rule, with the rule's words there alone,
// and they go once that page satisfies it.
function pagesMessages(form: FormDefinition, values: FormValues, stepName: string) {
  const step = form.schema.steps.find((candidate) => candidate.name === stepName);
  return Object.fromEntries(
    unwrapArray(step?.pages).map((page) => [
      page.name,
      ruleMessagesOfPage(form, values, stepName, page.name),
    ]),
  );
}

const SDIRA_FORMS = [
  ['legacy', legacySelfDirectedIraForm],
  ['mobile', mobileSelfDirectedIraForm],
] as const;

// A transfer whose current custodian is missing: the step opens on the custodian's page that can
// satisfy the rule, rather than on the funding methods. The mobile form's words say what is
// missing; the legacy form, which lets a record made on the web keep no custodian name or account
// number, asks only for the pages, and a page missing opens with the step's notice alone, as the
// address page does in both, which asks for nothing that must be there.
describe('the self-directed IRA application without its current custodian', () => {
  const holder = completeApplication.steps?.custodianHolder?.holderInformation;
  const withHolder = (values: FormValues, changes: Record<string, unknown>) =>
    withPage(values, 'custodianHolder', 'holderInformation', {
      ...values.steps?.custodianHolder?.holderInformation,
      ...changes,
    });
  // Where the step opens and the words there, by form; none where the step is not refused.
  type Opened = { page: string; messages: string[] } | undefined;
  const cases: [string, FormValues, Record<(typeof VARIANTS)[number], Opened>][] = [
    [
      'never given',
      withoutPage(
        withoutPage(completeApplication, 'custodianHolder', 'holderInformation'),
        'custodianHolder',
        'addressInformation',
      ),
      {
        legacy: { page: 'holderInformation', messages: [] },
        mobile: { page: 'holderInformation', messages: [CURRENT_CUSTODIAN_MESSAGE] },
      },
    ],
    [
      'given without its name and account number',
      withHolder(completeApplication, { custodianName: '', custodianAccountNumber: '' }),
      {
        legacy: undefined,
        mobile: { page: 'holderInformation', messages: [CURRENT_CUSTODIAN_MESSAGE] },
      },
    ],
    [
      'given without its address page',
      withoutPage(completeApplication, 'custodianHolder', 'addressInformation'),
      {
        legacy: { page: 'addressInformation', messages: [] },
        mobile: { page: 'addressInformation', messages: [] },
      },
    ],
  ];

  it.each(
    SDIRA_FORMS.flatMap(([variant, form]) =>
      cases.map(
        ([name, values, opened]) => [`${variant}: ${name}`, form, values, opened[variant]] as const,
      ),
    ),
  )('%s', (_name, form, values, opened) => {
    // Nothing else is missing: the first step refused, if any, is the custodian's.
    const [refused] = failingSteps(form, values);
    expect(
      refused && { step: refused.step.name, page: refused.page.name, messages: refused.messages },
    ).toEqual(opened && { step: 'custodianHolder', ...opened });
    expect(pagesMessages(form, values, 'custodianHolder')).toEqual({
      fundingMethods: [],
      holderInformation: opened?.page === 'holderInformation' ? opened.messages : [],
      addressInformation: [],
    });
    const answered = withHolder(values, {
      custodianName: holder?.custodianName,
      custodianAccountNumber: holder?.custodianAccountNumber,
    });
    expect(ruleMessagesOfPage(form, answered, 'custodianHolder', 'holderInformation')).toEqual([]);
  });
});

// On the mobile form the custodian's words stay on the holder's page until both are given, the
// field never typed in or emptied asking for itself beside them.
describe("the mobile self-directed IRA's current custodian half given", () => {
  const holder = (changes: Record<string, unknown>) =>
    withPage(completeApplication, 'custodianHolder', 'holderInformation', {
      ...completeApplication.steps?.custodianHolder?.holderInformation,
      ...changes,
    });
  it.each([
    ['the name alone', { custodianAccountNumber: undefined }, [CURRENT_CUSTODIAN_MESSAGE]],
    ['the account number alone', { custodianName: undefined }, [CURRENT_CUSTODIAN_MESSAGE]],
    [
      'the name alone, the number emptied',
      { custodianAccountNumber: '' },
      [CURRENT_CUSTODIAN_MESSAGE],
    ],
    ['both', {}, []],
  ])('%s', (_case, changes, messages) => {
    expect(
      ruleMessagesOfPage(
        mobileSelfDirectedIraForm,
        holder(changes),
        'custodianHolder',
        'holderInformation',
      ),
    ).toEqual(messages);
  });
});

// The mobile ID step, whose pages each go on without their picture: refused for a missing side, it
// opens on that side's page, never on the additional document, which cannot satisfy the rule.
describe('the self-directed IRA application without a side of its ID', () => {
  const ID_MESSAGE = 'At least one verification method must be used';
  const withId = (pages: Record<string, Record<string, unknown>>): FormValues => ({
    ...completeApplication,
    steps: { ...completeApplication.steps, verifyId: pages },
  });
  it.each<[string, string, FormValues]>([
    [
      'the back left without its picture, the additional document never reached',
      'ID Back',
      withId({ idFront: { idFront: 'uploads/front.jpg' }, idBack: { idBack: '' } }),
    ],
    [
      'the back left without its picture, every page reached',
      'ID Back',
      withId({
        idFront: { idFront: 'uploads/front.jpg' },
        idBack: { idBack: '' },
        additionalDocument: { additionalDocument: '' },
      }),
    ],
    [
      'neither side given',
      'ID Front',
      withId({ idFront: { idFront: '' }, idBack: { idBack: '' } }),
    ],
  ])('%s: opens "%s" with the message there alone', (_case, title, values) => {
    const [refused] = failingSteps(mobileSelfDirectedIraForm, values);
    const page = refused && unwrapGetter(refused.page.header.title ?? '', values);
    expect({ step: refused?.step.name, page, messages: refused?.messages }).toEqual({
      step: 'verifyId',
      page: title,
      messages: [ID_MESSAGE],
    });
    const shown = Object.entries(pagesMessages(mobileSelfDirectedIraForm, values, 'verifyId'))
      .filter(([, messages]) => messages.length > 0)
      .map(([name]) => name);
    expect(shown).toEqual([refused?.page.name]);
  });
});

// An existing Solo 401(k) plan whose page was never reached: its two boxes count as unticked, as
// the page shown holds them, so they ask for no tick the customer does not mean; only what the
// page itself asks for is in error.
describe("the Solo 401(k)'s plan page never reached", () => {
  const planPage = 'steps.solo401kPlan.planInformation';
  it.each([
    ['legacy', solo401kLegacyForm, {}],
    [
      'mobile',
      solo401kMobileForm,
      {
        [`${planPage}.planName`]: 'Required',
        [`${planPage}.creationDate`]: 'Required',
        [`${planPage}.financialInstitutionName`]: 'Required',
      },
    ],
  ] as const)('%s: opens the plan page with its own messages alone', (_variant, form, messages) => {
    const values: FormValues = {
      steps: { solo401kPlan: { hasExistingPlan: { hasExistingSolo401kPlan: true } } },
    };
    const refused = failingSteps(form, values).find(({ step }) => step.name === 'solo401kPlan');
    expect({ page: refused?.page.name, fieldMessages: refused?.fieldMessages }).toEqual({
      page: 'planInformation',
      fieldMessages: messages,
    });
  });
});

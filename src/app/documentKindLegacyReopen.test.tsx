// A record made on the web reopens in the legacy form so that it can be walked through and saved
// again. Every declared kind's whole legacy forms are saved through the stand-in back end, marked
// as made on the web, read back through the kind's reader and judged untouched at the end of the
// form: it may refuse only what the record cannot hold, which the customer gives again (an
// agreement signed again, a value the form asks for again), never an answer the record gave back.
import { DECLARED_DOCUMENT_KINDS } from '@/app/documentKinds';
import { answeredAgain } from '@/app/testing/answeredAgain';
import { savingThroughStandIn } from '@/app/testing/standInSaves';
import { wholeFormsOf } from '@/app/testing/wholeForms';
import { completeApplication } from '@/applications/self-directed-ira/testing/fixtures';
import type { RouteName } from '@/core/routeParams';
import { setAt } from '@/forms/documents/mapping';
import type { FormValues } from '@/forms/engine/types';

const saving = savingThroughStandIn();

const AGREE = 'steps.one.almostDone.agree';
const AGREE_UNIQUE = 'steps.unique.almostDone.agree';
const DISCLOSURE = 'steps.agreementSignature.unique.agreedAccountDisclosure';

// What a reopened record cannot give back, by kind: the agreements, which are signed again on
// every save, and what the form asks for again (a card's security code, the wire's routing numbers
// typed for a check against the bank's, a required crypto text the record holds empty).
const ASKED_AGAIN: Record<string, readonly string[]> = {
  DistributionRequest: [
    AGREE,
    'steps.one.withdrawWire.abaWireRoutingNumber',
    'steps.one.withdrawWire.bankAbaWireRoutingNumber',
  ],
  DistributionRequestRMD: ['steps.one.agreementSignature.agreedAccountDisclosure'],
  RothConversion: [AGREE_UNIQUE],
  TransferAuthorization: [],
  LlcCapitalOneChecking: [AGREE],
  BitstampInvestmentAndWireTransferAuthorization: ['steps.unique.agreement.agree'],
  ProhibitedTransactionLLC: [AGREE],
  ProhibitedTransactionQuestionary: ['steps.agreedAgreementSigning.unique.agreedAccountDisclosure'],
  IraAssetValuation: ['steps.one.unique.agreedAccountDisclosure'],
  IraLLCValuation: ['steps.agreement.unique.agree'],
  InvestmentAuthorization: [DISCLOSURE],
  CreditCardAuthorization: [DISCLOSURE, 'steps.cardInformation.cardInformation.cvc'],
  WireRequest: [AGREE],
  ExpensePaymentRequest: [DISCLOSURE],
  BeneficiaryDesignation: [],
  UseYourOwnBankLLC: [AGREE],
  DepositInformation: [DISCLOSURE],
  RepresentativeAuthorization: [AGREE_UNIQUE],
  Solo401k1099R: [],
  Solo401k: [],
  Solo401k5500EZ: [],
  Solo401kLoanKit: [AGREE_UNIQUE],
  TalvoCrypto: [
    'steps.personalInformation.personalInformation.email',
    'steps.personalInformation.addressInformation.city',
    'steps.signature.unique.signature',
  ],
  Solo401kBankAccountTransfer: [AGREE],
  SelfDirectedIra: [],
  SelfDirectedIraLlc: [],
  Restatement401k: [
    'steps.restatementInformation.custodialAgreement.agreedCustodialDisclosure',
    'steps.restatementInformation.accountDisclosure.agreedAccountDisclosure',
  ],
};

// Records the web makes that no whole form of the app's own holds, by kind.
const withBlankCustodian = (values: FormValues) => {
  const blank = structuredClone(values);
  setAt(blank, 'steps.custodianHolder.holderInformation.custodianName', '');
  setAt(blank, 'steps.custodianHolder.holderInformation.custodianAccountNumber', '');
  return blank;
};

const BLANK_CUSTODIAN: [string, FormValues] = [
  'a transfer whose current custodian has no name or account number',
  withBlankCustodian(completeApplication),
];

const WEB_RECORDS: Partial<Record<RouteName, readonly [string, FormValues][]>> = {
  SelfDirectedIra: [BLANK_CUSTODIAN],
  SelfDirectedIraLlc: [BLANK_CUSTODIAN],
};

// What the customer types where the form asks again for a text the form never held.
const TYPED_AGAIN: Partial<Record<RouteName, FormValues>> = {
  TalvoCrypto: {
    steps: {
      personalInformation: {
        personalInformation: { email: 'robin@example.com' },
        addressInformation: { city: 'Portland' },
      },
      signature: { unique: { signature: 'Robin Demo' } },
    },
  },
};

describe('a record made on the web, reopened in the legacy form', () => {
  it.each(DECLARED_DOCUMENT_KINDS.map((kind) => [kind.route, kind] as const))(
    '%s: is refused at the end only for what the record cannot hold',
    async (route, kind) => {
      const form = kind.forms.legacy;
      const saves = saving(kind, form);
      const records: [string, FormValues][] = [
        ...wholeFormsOf(route, form).map(
          (values, index) => [`form ${index + 1}`, values] as [string, FormValues],
        ),
        ...(WEB_RECORDS[route] ?? []),
      ];
      const refusedBeyond: string[] = [];
      for (const [name, first] of records) {
        const id = await saves.create(first);
        saves.markMadeOnWeb(id);
        const reopened = await saves.reopen(id);
        saves.forget(id);
        // Every refusal the end of the form makes, met as the customer answers each in turn with
        // what the form held before.
        const refused = new Map<string, string>();
        const typed = TYPED_AGAIN[route];
        const sent = answeredAgain(form, reopened, typed ? [first, typed] : [first], {
          onRefused: (path, { fieldMessages, messages }) =>
            refused.set(path, fieldMessages[path] ?? (messages.join(' ') || 'never opened')),
        });
        const beyond = [...refused]
          .filter(([path]) => !(ASKED_AGAIN[route] ?? []).includes(path))
          .map(([path, message]) => `${path} (${message})`);
        if (!sent) beyond.push('so it cannot be sent again');
        if (beyond.length) refusedBeyond.push(`${name}: ${beyond.join('; ')}`);
      }
      expect(refusedBeyond).toEqual([]);
    },
  );
});

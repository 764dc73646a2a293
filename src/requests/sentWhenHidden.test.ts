// Values the back end takes whatever the choice that hides them or skips their page, as the screen
// sends them: the values the user could see picked from the form, the inputs marked to be sent
// while hidden among them, then the writer; and the values kept back where they would contradict
// an answer the customer gave.
import type { UserRecord } from '@/core/userRecord';
import type { FormDefinition, FormValues } from '@/forms/engine/types';
import { pickVisibleValues } from '@/forms/engine/visibility';
import {
  distributionRequestLegacyForm,
  distributionRequestMobileForm,
} from '@/requests/distribution-request/forms';
import { parseDistributionRequestFormDataToRequest } from '@/requests/distribution-request/mapping';
import {
  distributionRequestRMDLegacyForm,
  distributionRequestRMDMobileForm,
} from '@/requests/distribution-request-rmd/forms';
import { parseDistributionRequestRMDFormDataToRequest } from '@/requests/distribution-request-rmd/mapping';
import {
  expensePaymentRequestLegacyForm,
  expensePaymentRequestMobileForm,
} from '@/requests/expense-payment-request/forms';
import { parseExpensePaymentRequestFormDataToRequest } from '@/requests/expense-payment-request/mapping';
import {
  investmentAuthorizationLegacyForm,
  investmentAuthorizationMobileForm,
} from '@/requests/investment-authorization/forms';
import { parseInvestmentAuthorizationFormDataToRequest } from '@/requests/investment-authorization/mapping';
import {
  llcCapitalOneCheckingLegacyForm,
  llcCapitalOneCheckingMobileForm,
} from '@/requests/llc-capital-one-checking/forms';
import { parseLlcCapitalOneCheckingFormDataToRequest } from '@/requests/llc-capital-one-checking/mapping';
import {
  prohibitedTransactionLegacyForm,
  prohibitedTransactionMobileForm,
} from '@/requests/prohibited-transaction/forms';
import { parseProhibitedTransactionFormDataToRequest } from '@/requests/prohibited-transaction/mapping';
import {
  prohibitedTransactionLLCLegacyForm,
  prohibitedTransactionLLCMobileForm,
} from '@/requests/prohibited-transaction-llc/forms';
import { parseProhibitedTransactionLlcFormDataToRequest } from '@/requests/prohibited-transaction-llc/mapping';
import {
  restatement401kLegacyForm,
  restatement401kMobileForm,
} from '@/requests/restatement-401k/forms';
import { parseRestatement401kFormDataToRequest } from '@/requests/restatement-401k/mapping';
import {
  rothConversionLegacyForm,
  rothConversionMobileForm,
} from '@/requests/roth-conversion/forms';
import { parseRothConversionFormDataToRequest } from '@/requests/roth-conversion/mapping';
import {
  solo401kBankAccountTransferLegacyForm,
  solo401kBankAccountTransferMobileForm,
} from '@/requests/solo401k-bank-account-transfer/forms';
import { parseSolo401kBankAccountTransferFormDataToRequest } from '@/requests/solo401k-bank-account-transfer/mapping';
import {
  solo401kLoanKitLegacyForm,
  solo401kLoanKitMobileForm,
} from '@/requests/solo401k-loan-kit/forms';
import {
  parseSolo401kLoanKitDefaultUserDataToFormData,
  parseSolo401kLoanKitFormDataToRequest,
} from '@/requests/solo401k-loan-kit/mapping';
import {
  useYourOwnBankLLCLegacyForm,
  useYourOwnBankLLCMobileForm,
} from '@/requests/use-your-own-bank-llc/forms';
import { parseUseYourOwnBankLlcFormDataToRequest } from '@/requests/use-your-own-bank-llc/mapping';
import {
  transferAuthorizationLegacyForm,
  transferAuthorizationMobileForm,
} from '@/requests/transfer-authorization/forms';
import { parseTransferAuthorizationFormDataToRequest } from '@/requests/transfer-authorization/mapping';
import { CUSTOMER } from '@/test/signedIn';

/**
 * The common shape the writers are cast to, so that forms with different request types fit in one
 * table. The user is optional because some writers take the values alone: the Roth conversion's
 * declares no second parameter and ignores the one passed to it. The loose result gives up
 * compile-time checks of field names, so a misspelt name in an expected record shows up only when
 * its case runs.
 */
type Writer = (values: FormValues, user?: UserRecord) => Record<string, unknown>;

/**
 * Picking comes before writing, as on the screen. Given the raw values, a writer would also
 * receive what the form holds back, and a case could no longer tell a hidden value that is sent
 * from one that is dropped. The cases fix the joint outcome only: where a field is expected to be
 * empty, they don't say whether the form or the writer emptied it. Each writer gets the same
 * signed-in customer.
 */
const sentByTheScreen = (form: FormDefinition, write: Writer, values: FormValues) =>
  write(pickVisibleValues(form, values), CUSTOMER);

// A case: what the screen of either form variant sends of these values.
type SentCase = [
  string,
  [FormDefinition, FormDefinition],
  Writer,
  FormValues,
  Record<string, unknown>,
];
/**
 * The rest parameter takes a table row spread into arguments, and the leading comma skips the
 * title, which only the test name uses. The match is partial: fields a case doesn't list go
 * unchecked, also inside a nested object such as `temp_documents`, while a listed field must match
 * in value and type, so 1 is not '1'. Both variants must give the same result. The first mismatch
 * throws, so when the first form of the pair fails, the second isn't tried in that run.
 */
function sentByBothForms(...[, forms, write, values, sent]: SentCase) {
  for (const form of forms) expect(sentByTheScreen(form, write, values)).toMatchObject(sent);
}

// The values of these pages of one step.
const pagesOf =
  (step: string) =>
  (pages: Record<string, Record<string, unknown>>): FormValues => ({ steps: { [step]: pages } });
/**
 * With the step's key fixed here, a row gives only its pages. For example, `restatement({
 * employerInformation: { employerType: '1' } })` builds `{ steps: { restatementInformation: {
 * employerInformation: { employerType: '1' } } } }`.
 */
const restatement = pagesOf('restatementInformation');
/**
 * Several forms keep their pages under a step called `one`, among them both distribution requests,
 * the transfer authorization and the two bank investments. The helper says nothing about which
 * form is meant: the forms and the writer in the same row decide that, so all three must belong
 * together. The values are partial, holding just the pages that matter to the case.
 */
const stepOne = pagesOf('one');
/**
 * Goes one level deeper than `stepOne`, since the bank transfer case needs a single page. Its
 * argument holds the fields themselves, so `transferDate` ends up at
 * `steps.one.transfer.transferDate`.
 */
const transfer = (page: Record<string, unknown>) => stepOne({ transfer: page });
/**
 * The Roth conversion's pages sit under this key, in line with paths such as
 * `steps.unique.partialConversion` in its mapping. The loan kit uses the same key through the
 * alias below, so a change here reaches the cases of both forms.
 */
const unique = pagesOf('unique');
/**
 * Some pages of this form share their name with the field they hold. In `expense({ shippingMethod:
 * { shippingMethod: 'check' } })` the outer key is the page and the inner one the field, so
 * neither level can be left out.
 */
const expense = pagesOf('expensePaymentRequest');
/**
 * Serves the IRA questionnaire only. The IRA LLC questionnaire keeps its pages under step `one`,
 * which is how it can share the family values below with the Capital One investment.
 */
const questionary = pagesOf('questionaryInformation');
/**
 * An entry of the asset list is a small form value of its own, with its own `steps`, and not a
 * flat pair of name and shares. The writer puts the first asset in fields of its own and joins the
 * rest with '| ': Gold, Land and Note become 'Gold' and then 'Land| Note', with shares '2' and '1|
 * 3'. It takes three assets to show the joining. The RMD's entries use another step, page and
 * field name, so its case writes them out instead of calling this.
 */
const asset = (name: string, shares: string) => ({ steps: { one: { asset: { name, shares } } } });
/**
 * The same function as `unique`, under a name that tells the loan kit's rows from the Roth
 * conversion's. It takes whole pages by key, while `loanKit` below takes the fields of one fixed
 * page.
 */
const loanKitPages = unique;
/**
 * Fixed to the plan administrator's page, the one that `prefilledLoanKit` fills. Rows about
 * interest, payment frequency, marriage or the loan administrator need other pages and call
 * `loanKitPages`.
 */
const loanKit = (page: Record<string, unknown>): FormValues =>
  loanKitPages({ planAdministratorInformation: page });
/**
 * Builds the administrator's page from the form's own defaults, so the name under test is one the
 * customer never typed. Leaving the argument out stands for a question not answered yet. The two
 * cases differ in that answer alone: unanswered, the plan's flags are written as yes 0 and no 1
 * and the name is sent; with true, yes is 1 and the name is empty.
 */
const prefilledLoanKit = (answer?: boolean) => {
  // Uses the same customer that `sentByTheScreen` passes to the writer, so the prefilled page and
  // the signed-in user come from one profile, and the expected name can be worked out from it.
  const values = parseSolo401kLoanKitDefaultUserDataToFormData(CUSTOMER);
  // The cast is for the compiler and checks nothing at run time. If the defaults no longer held
  // this step or page, the optional chaining would give undefined, and spreading that below adds
  // no fields: the case would run without a prefilled name instead of stopping here. Keep the path
  // in step with the loan kit's defaults.
  const page = values.steps?.unique?.planAdministratorInformation as Record<string, unknown>;
  // The order matters, because later keys win: the plan name and the answer must follow the spread
  // to replace whatever the defaults hold. The answer is set even when it is undefined, so a
  // default answer couldn't slip into the unanswered case. Only this page is carried over, and
  // anything the defaults put on other pages is dropped.
  return loanKit({ ...page, planName: 'Plan', isServingAsPlanAdministrator: answer });
};
/**
 * The pair is annotated because a plain array constant would be inferred as a list of any length,
 * which doesn't fit the two places in `SentCase`; pairs written inside a row get their type from
 * the table. This form keeps its amounts for all available cash on a page of their own,
 * `amountAll`, each with a box. With an exact amount chosen, the amounts are still sent,
 * '5,000.00' and '1,000.00', beside empty flags. Unticking a box is what empties its amount.
 */
const CAPITAL_ONE: [FormDefinition, FormDefinition] = [
  llcCapitalOneCheckingMobileForm,
  llcCapitalOneCheckingLegacyForm,
];
/**
 * Unlike the Capital One form, this one holds the amounts for all available cash on the `amount`
 * page itself, with no boxes in the values. That is why the same later choice has another result
 * here: with an exact amount chosen, both amounts are expected empty and both flags 0. Don't align
 * the two forms' expectations without checking how each one sets its flags.
 */
const OWN_BANK: [FormDefinition, FormDefinition] = [
  useYourOwnBankLLCMobileForm,
  useYourOwnBankLLCLegacyForm,
];
// The six family questions of the Capital One investment and of the IRA LLC questionnaire: a family
// member and shares typed, then "No" to investing jointly; and what goes of them.
const JOINTLY_NOT_WITH_FAMILY: [FormValues, Record<string, unknown>] = [
  stepOne({
    familyJointly: { isTrue: false },
    familyJointlyTrue: { relationship: 'Brother', selfPercentage: 60, familyPercentage: 40 },
  }),
  {
    using_personal_funds_yes: 0,
    using_personal_funds_no: 1,
    how_related_to_family_member2: '',
    self_percentage: '',
    family_member_percentage: '',
  },
];
/**
 * Derived from the customer record rather than typed out, so the expected name follows that record
 * if it changes. Filtering before joining drops a name part that is empty or missing, which would
 * otherwise leave two spaces: 'Ann', '' and 'Lee' give 'Ann Lee'. The prefilled name must be put
 * together in the same way for the unanswered case to pass.
 */
const CUSTOMER_NAME = [CUSTOMER.first_name, CUSTOMER.middle_name, CUSTOMER.last_name]
  .filter(Boolean)
  .join(' ');

// Here the flags follow the later choice while the typed value still goes out, so a record can
// hold `prime_rate_plus` 0 beside `prime_rate_plus_value` '2'. Code that reads such a record has
// to go by the flag, since a filled value doesn't prove that its option was chosen. The last block
// lists the opposite cases; a value moved from one behaviour to the other needs its row moved as
// well.
describe('a value sent whatever the choice', () => {
  // Numbers entered in the form are expected as text: 2.5 becomes '2.5', and 25 shares become
  // '25'. Boxes on a skipped page keep their own state: the Roth conversion made full still sends
  // `cash_amount_check` 1, and with a wire chosen the FedEx box stays 1 and the UPS box 0, both
  // with their account numbers. An unticked box doesn't always clear its amount either, as the
  // RMD's cash shows with 0 beside '100.00'. One row is a counterpart: a customer serving as
  // administrator leaves the administrator's name empty.
  it.each<SentCase>([
    [
      'the legal entity typed under "Other", another type chosen after',
      [restatement401kMobileForm, restatement401kLegacyForm],
      parseRestatement401kFormDataToRequest as Writer,
      restatement({ employerInformation: { employerType: '1', legalEntityName: 'Demo Trust' } }),
      { other_value: 'Demo Trust' },
    ],
    [
      'the percentage typed under "PLUS", the plain prime rate chosen after',
      [restatement401kMobileForm, restatement401kLegacyForm],
      parseRestatement401kFormDataToRequest as Writer,
      restatement({
        loanProvisionInformation: { interestRate: '1', interestRatePlusPercentage: 2 },
      }),
      { prime_rate: 1, prime_rate_plus: 0, prime_rate_plus_value: '2' },
    ],
    [
      'the loan kit\'s percentage typed under "PLUS", the plain prime rate chosen after',
      [solo401kLoanKitMobileForm, solo401kLoanKitLegacyForm],
      parseSolo401kLoanKitFormDataToRequest as Writer,
      loanKitPages({ loanInterestInformation: { mode: '1', percentage: 2.5 } }),
      { prime_rate: 1, prime_rate_plus: 0, prime_rate_plus_value: '2.5' },
    ],
    [
      'the loan kit\'s frequency typed under "Other", monthly chosen after',
      [solo401kLoanKitMobileForm, solo401kLoanKitLegacyForm],
      parseSolo401kLoanKitFormDataToRequest as Writer,
      loanKitPages({ frequencyInformation: { frequency: '2', otherFrequency: 'Twice a year' } }),
      { monthly: 1, other_loan_payment: 0, other_loan_payment_value: 'Twice a year' },
    ],
    [
      'the day picked, "as soon as possible" chosen after',
      [solo401kBankAccountTransferMobileForm, solo401kBankAccountTransferLegacyForm],
      parseSolo401kBankAccountTransferFormDataToRequest as Writer,
      transfer({ transferMethod: 'SOON_AS_POSSIBLE', transferDate: '2027-03-01' }),
      { transfer_asap: 1, transfer_after: 0, transfer_date: '2027-03-01' },
    ],
    [
      "the administrator's name prefilled from the profile, the question unanswered",
      [solo401kLoanKitMobileForm, solo401kLoanKitLegacyForm],
      parseSolo401kLoanKitFormDataToRequest as Writer,
      prefilledLoanKit(),
      {
        existing_solo_401k_plan_yes: 0,
        existing_solo_401k__plan_no: 1,
        existing_solo_401k_plan_admin_name: CUSTOMER_NAME,
      },
    ],
    [
      "the administrator's name, the customer serving as administrator",
      [solo401kLoanKitMobileForm, solo401kLoanKitLegacyForm],
      parseSolo401kLoanKitFormDataToRequest as Writer,
      prefilledLoanKit(true),
      { existing_solo_401k_plan_yes: 1, existing_solo_401k_plan_admin_name: '' },
    ],
    [
      'the IRA type typed under "Other", a Roth IRA chosen after',
      [transferAuthorizationMobileForm, transferAuthorizationLegacyForm],
      parseTransferAuthorizationFormDataToRequest as Writer,
      stepOne({ socialSecurityNumber: { iraAccountType: 'ROTH_IRA', otherValue: 'Inherited' } }),
      { roth_ira: 1, other_ira: 0, type_of_ira_other_value: 'Inherited' },
    ],
    [
      'the exact transfer amount, all available cash chosen after',
      [transferAuthorizationMobileForm, transferAuthorizationLegacyForm],
      parseTransferAuthorizationFormDataToRequest as Writer,
      stepOne({ amount: { amount: 'ALL_AVAILABLE_CASH', amountExactValue: '1,500.00' } }),
      {
        transfer_all_available_cash1: 1,
        transfer_exactly1: 0,
        transfer_exactly_value1: '1,500.00',
      },
    ],
    [
      'the tax year typed for a required distribution, a charitable gift chosen after',
      [distributionRequestMobileForm, distributionRequestLegacyForm],
      parseDistributionRequestFormDataToRequest as Writer,
      stepOne({
        type: { distributionRequestType: 'charitable-gift', mandatoryDistributionTaxYear: '2026' },
      }),
      { charitable_gift_donation: 1, tax_year: '2026' },
    ],
    [
      'the assets listed, an exact amount chosen after',
      [distributionRequestMobileForm, distributionRequestLegacyForm],
      parseDistributionRequestFormDataToRequest as Writer,
      stepOne({
        distribution: {
          distributionMethod: 'exactly',
          distributeExactlyValue: '100',
          assets: [asset('Gold', '2'), asset('Land', '1'), asset('Note', '3')],
        },
      }),
      {
        distribute_asset_name: 'Gold',
        distribute_asset_share: '2',
        asset_name1: 'Land| Note',
        no_of_shares: '1| 3',
      },
    ],
    [
      "an RMD's cash amount, its box unticked after",
      [distributionRequestRMDMobileForm, distributionRequestRMDLegacyForm],
      parseDistributionRequestRMDFormDataToRequest as Writer,
      stepOne({
        assetsContributionInformation: {
          distributeInCash: false,
          cashAmount: '100.00',
          distributeInAssets: true,
        },
      }),
      { dist_the_famount: 0, dist_the_famount_value: '100.00', dist_the_fassets: 1 },
    ],
    [
      'the partial conversion as entered, the conversion made full after',
      [rothConversionMobileForm, rothConversionLegacyForm],
      parseRothConversionFormDataToRequest as Writer,
      unique({
        fullOrPartial: { typeOfConversion: 'full' },
        partialConversion: {
          isCash: true,
          cashAmount: '5,000.00',
          assetName: 'Gold',
          assetAmount: 25,
        },
      }),
      {
        full_conversion: 1,
        partial_conversion: 0,
        cash_amount_check: 1,
        cash_amount_to_convert: '5,000.00',
        asset_name: 'Gold',
        share_convert: '25',
      },
    ],
    [
      "the wire's bank, a check chosen after",
      [expensePaymentRequestMobileForm, expensePaymentRequestLegacyForm],
      parseExpensePaymentRequestFormDataToRequest as Writer,
      expense({
        shippingMethod: { shippingMethod: 'check' },
        wirePaymentBankInformation: { name: 'Harbor Bank', accountNumber: '12345678' },
      }),
      {
        check_via_overnight_delivery: 1,
        send_a_wire: 0,
        wire_bank_name: 'Harbor Bank',
        wire_bank_account_number: '12345678',
      },
    ],
    [
      "someone else's name and address, the payee chosen to receive the payment after",
      [expensePaymentRequestMobileForm, expensePaymentRequestLegacyForm],
      parseExpensePaymentRequestFormDataToRequest as Writer,
      expense({
        paymentReceiver: { paymentReceiver: 'payee' },
        someoneElseInformation: {
          name: 'Sam Demo',
          address: '2 Dock Road',
          city: 'Bath',
          state: 'ME',
          zipCode: '04530',
        },
      }),
      {
        payment_payee_address_yes: 1,
        someone_else_yes: 0,
        someone_else_name: 'Sam Demo',
        someone_else_street_address: '2 Dock Road',
        someone_else_city: 'Bath',
        someone_else_address_state: 'ME',
        someone_else_zip_code: '04530',
      },
    ],
    [
      "the couriers' boxes and accounts, a wire chosen after",
      [expensePaymentRequestMobileForm, expensePaymentRequestLegacyForm],
      parseExpensePaymentRequestFormDataToRequest as Writer,
      expense({
        shippingMethod: { shippingMethod: 'wire' },
        checkShippingProvider: {
          isFedexShipping: true,
          fedexAccountNumber: '998877',
          isUpsShipping: false,
          upsAccountNumber: '5544',
        },
      }),
      {
        check_via_overnight_delivery: 0,
        send_a_wire: 1,
        overnight_delivery_fedex_account: 1,
        cost_fedex_account_fedex_value: '998877',
        overnight_delivery_ups_account: 0,
        cost_fedex_account_ups_value: '5544',
      },
    ],
    [
      "the Capital One investment's exact amount, all available cash chosen after",
      CAPITAL_ONE,
      parseLlcCapitalOneCheckingFormDataToRequest as Writer,
      stepOne({ amount: { investmentMethod: 'ALL', exactlyAmount: '2,500.00' } }),
      { invest_exactly: 0, transaction_fees: 1, invest_exactly_value: '2,500.00' },
    ],
    [
      "the Capital One investment's amounts of all available cash, an exact amount chosen after",
      CAPITAL_ONE,
      parseLlcCapitalOneCheckingFormDataToRequest as Writer,
      stepOne({
        amount: { investmentMethod: 'EXACTLY', exactlyAmount: '2,500.00' },
        amountAll: {
          hasCustomCustodialCash: true,
          custodialCash: '5,000.00',
          hasCustomMinimumRequired: true,
          minimumRequired: '1,000.00',
        },
      }),
      {
        invest_exactly: 1,
        transaction_fees: 0,
        custodial_cash: '',
        custodial_cash_amount: '5,000.00',
        retain_amount: '',
        retain_amount_value: '1,000.00',
      },
    ],
    [
      "the use-your-own-bank investment's exact amount, all available cash chosen after",
      OWN_BANK,
      parseUseYourOwnBankLlcFormDataToRequest as Writer,
      stepOne({ amount: { investmentMethod: 'ALL', exactlyAmount: '2,500.00' } }),
      { invest_exactly: 0, transaction_fees: 1, invest_exactly_value: '2,500.00' },
    ],
    [
      "the use-your-own-bank investment's domestic bank, a check chosen after",
      OWN_BANK,
      parseUseYourOwnBankLlcFormDataToRequest as Writer,
      stepOne({
        transferMethod: { method: 'CHECK' },
        wireMethod: { method: 'DOMESTIC' },
        domesticWireInfo: { bankName: 'Harbor Bank', bankABA: '021000021' },
        checkMethod: { method: 'REGULAR_MAIL' },
      }),
      {
        send_wire: 0,
        send_add_record_check: 1,
        send_wire_bank_name: 'Harbor Bank',
        send_wire_routing_num: '021000021',
      },
    ],
    [
      "the use-your-own-bank investment's international banks, a domestic wire chosen after",
      OWN_BANK,
      parseUseYourOwnBankLlcFormDataToRequest as Writer,
      stepOne({
        transferMethod: { method: 'WIRE' },
        wireMethod: { method: 'DOMESTIC' },
        internationalWireInfo: { internationalBankName: 'Rhine Bank' },
        internationalWireInfo2: { domesticBankName: 'Harbor Bank' },
      }),
      {
        domestic_wire: 1,
        international_wire: 0,
        send_wire_ibank_name: 'Rhine Bank',
        send_wire_ira_dibank_name: 'Harbor Bank',
      },
    ],
    [
      "the use-your-own-bank investment's check address and FedEx account, a wire chosen after",
      OWN_BANK,
      parseUseYourOwnBankLlcFormDataToRequest as Writer,
      stepOne({
        transferMethod: { method: 'WIRE' },
        checkMethod: {
          method: 'OVERNIGHT_MAIL',
          fedExAccountNumber: '998877',
          llcName: 'Pine Street LLC',
          streetAddress: '1 Main Street',
          cityStateZip: 'Bath, ME 04530',
        },
      }),
      {
        send_wire: 1,
        send_add_record_check: 0,
        overnight_mail_fee: '998877',
        llc_name: 'Pine Street LLC',
        street_address: '1 Main Street',
        city_state_zip: 'Bath, ME 04530',
      },
    ],
    [
      "the investment authorization's payee of a check, a wire chosen after",
      [investmentAuthorizationMobileForm, investmentAuthorizationLegacyForm],
      parseInvestmentAuthorizationFormDataToRequest as Writer,
      stepOne({
        distributionType: { type: 'wire' },
        extra: {
          payeeName: 'Pine Street LLC',
          payeeStreetAddress: '1 Main Street',
          payeeAddress: 'Bath, ME 04530',
          processMethod: 'standard',
        },
      }),
      {
        send_wire: 1,
        send_add_record_check: 0,
        payee_name: 'Pine Street LLC',
        street_address: '1 Main Street',
        city_state_zip: 'Bath, ME 04530',
      },
    ],
  ])('%s', sentByBothForms);
});

// A value out of sight that breaks its own rule could not have left its page while shown: it
// stays back rather than reach the back end as typed.
describe('a value sent whatever the choice that breaks its own rule', () => {
  // These rows repeat two from the first block with only the percentage changed, from 2.5 to 150
  // for the loan kit and from 2 to 150 for the restatement. The flags stay as they were, so the
  // empty value can be put down to the percentage alone. The expected '' also means that the field
  // must be present: a record that left it out would fail the match. A number beyond its limit is
  // dropped whole, not cut down to the limit.
  it.each<SentCase>([
    [
      'the loan kit\'s percentage of 150 typed under "PLUS", the plain prime rate chosen after',
      [solo401kLoanKitMobileForm, solo401kLoanKitLegacyForm],
      parseSolo401kLoanKitFormDataToRequest as Writer,
      loanKitPages({ loanInterestInformation: { mode: '1', percentage: 150 } }),
      { prime_rate: 1, prime_rate_plus: 0, prime_rate_plus_value: '' },
    ],
    [
      'the restatement\'s percentage of 150 typed under "PLUS", the plain prime rate chosen after',
      [restatement401kMobileForm, restatement401kLegacyForm],
      parseRestatement401kFormDataToRequest as Writer,
      restatement({
        loanProvisionInformation: { interestRate: '1', interestRatePlusPercentage: 150 },
      }),
      { prime_rate: 1, prime_rate_plus: 0, prime_rate_plus_value: '' },
    ],
  ])('%s stays back', sentByBothForms);
});

// Sending these would state the opposite of an answer the customer gave (a "No", an unticked box,
// the kind of a road beside the other road chosen), so the answer that hides them or skips their
// page keeps them back; the form keeps them as typed.
describe('a value kept back where it would contradict an answer', () => {
  // Text is expected as '' and flags as 0, so nothing of the dropped answer is left. The line can
  // run through a single page: with a check chosen, the own-bank form drops the kind of wire,
  // giving `domestic_wire` 0, yet the first block still expects that wire's bank name and routing
  // number. For the RMD, 'no-distribution' clears several later pages at once, even where their
  // own choices were made. Choosing a percentage drops the exact 50.00 and sends '7'. The two rows
  // on investing jointly spread one shared pair into their last two places, values and expected
  // record.
  it.each<SentCase>([
    [
      'the loan administrator, after "No" to someone else administering the loan',
      [solo401kLoanKitMobileForm, solo401kLoanKitLegacyForm],
      parseSolo401kLoanKitFormDataToRequest as Writer,
      loanKitPages({
        isLoanAdministratorSomeoneElse: { isLoanAdministratorSomeoneElse: false },
        loanAdministratorSomeoneElseInformation: {
          loanAdministratorName: 'Lee Admin',
          loanAdministratorEmail: 'lee@example.com',
        },
      }),
      // Emptied, so that a re-save clears a stored administrator.
      { other_than_plan_administrator: 0, loan_distributor_name: '', loan_distributor_email: '' },
    ],
    [
      'the spouse, after "No" to being legally married',
      [solo401kLoanKitMobileForm, solo401kLoanKitLegacyForm],
      parseSolo401kLoanKitFormDataToRequest as Writer,
      loanKitPages({
        maritalStatusInformation: { isLegallyMarried: false },
        spouseInformation: { name: 'Sam Demo', email: 'sam@example.com' },
      }),
      { legally_married_yes: 0, spouse_name: '', spouse_email_address: '' },
    ],
    [
      'the assets, frequency, bank and FedEx account of an RMD, after "I do NOT want any distribution"',
      [distributionRequestRMDMobileForm, distributionRequestRMDLegacyForm],
      parseDistributionRequestRMDFormDataToRequest as Writer,
      stepOne({
        distributionInformation: { beneficiaryDistributionType: 'no-distribution' },
        assetsContributionInformation: {
          distributeInAssets: true,
          assets: [{ steps: { unique: { assetInformation: { name: 'Gold', quantity: 2 } } } }],
        },
        frequencyInformation: { frequency: 'monthly' },
        destinationInformation: { destinationType: 'wire-transfer' },
        shippingMethodInformation: { fedexAccountNumber: '998877' },
        bankInformation: { name: 'Harbor Bank' },
      }),
      {
        dist_the_fassets: 0,
        assets_name1: '',
        monthly_freq: 0,
        send_wire: 0,
        send_wire_bank_name: '',
        overnight_mail_fee: '',
      },
    ],
    [
      'the start date of an RMD, after "One Time" was chosen',
      [distributionRequestRMDMobileForm, distributionRequestRMDLegacyForm],
      parseDistributionRequestRMDFormDataToRequest as Writer,
      stepOne({ frequencyInformation: { frequency: 'one-time', startDate: '2027-03-01' } }),
      { one_time_only_freq: 1, distribution_start_date_value: '' },
    ],
    [
      "an RMD's withholding, after its box was unticked",
      [distributionRequestRMDMobileForm, distributionRequestRMDLegacyForm],
      parseDistributionRequestRMDFormDataToRequest as Writer,
      stepOne({ fedTax: { withheldFederalTax: false, type: 'value', amount: '50.00' } }),
      { federal_tax_withheld: 0, withhold_exactly: '', or_withhold: '' },
    ],
    [
      // Reopened, the record would read as withholding the exact value.
      "an RMD's exact withholding, after the percentage was chosen",
      [distributionRequestRMDMobileForm, distributionRequestRMDLegacyForm],
      parseDistributionRequestRMDFormDataToRequest as Writer,
      stepOne({
        fedTax: { withheldFederalTax: true, type: 'percentage', amount: '50.00', percentage: 7 },
      }),
      { federal_tax_withheld: 1, withhold_exactly: '', or_withhold: '7' },
    ],
    [
      "an RMD's kind of mail, after a wire was chosen",
      [distributionRequestRMDMobileForm, distributionRequestRMDLegacyForm],
      parseDistributionRequestRMDFormDataToRequest as Writer,
      stepOne({
        destinationInformation: { destinationType: 'wire-transfer' },
        shippingMethodInformation: { shippingMethod: 'overnight' },
      }),
      { send_wire: 1, regular_mail: 0, overnight_mail: 0 },
    ],
    [
      "the Capital One investment's amounts of all available cash, after their boxes were unticked",
      CAPITAL_ONE,
      parseLlcCapitalOneCheckingFormDataToRequest as Writer,
      stepOne({
        amount: { investmentMethod: 'ALL' },
        amountAll: {
          hasCustomCustodialCash: false,
          custodialCash: '5,000.00',
          hasCustomMinimumRequired: false,
          minimumRequired: '1,000.00',
        },
      }),
      { custodial_cash: 0, custodial_cash_amount: '', retain_amount: 0, retain_amount_value: '' },
    ],
    [
      // Each amount would set its own flag: terms of all available cash beside an exact amount.
      "the use-your-own-bank investment's amounts of all available cash, after an exact amount was chosen",
      OWN_BANK,
      parseUseYourOwnBankLlcFormDataToRequest as Writer,
      stepOne({
        amount: {
          investmentMethod: 'EXACTLY',
          exactlyAmount: '2,500.00',
          custodialCash: '5,000.00',
          amountToRetain: '1,000.00',
        },
      }),
      {
        invest_exactly: 1,
        custodial_cash: 0,
        custodial_cash_amount: '',
        retain_amount: 0,
        retain_amount_value: '',
      },
    ],
    [
      "the use-your-own-bank investment's kind of wire, after a check was chosen",
      OWN_BANK,
      parseUseYourOwnBankLlcFormDataToRequest as Writer,
      stepOne({ transferMethod: { method: 'CHECK' }, wireMethod: { method: 'DOMESTIC' } }),
      { send_add_record_check: 1, domestic_wire: 0, international_wire: 0 },
    ],
    [
      "the use-your-own-bank investment's kind of mail, after a wire was chosen",
      OWN_BANK,
      parseUseYourOwnBankLlcFormDataToRequest as Writer,
      stepOne({ transferMethod: { method: 'WIRE' }, checkMethod: { method: 'OVERNIGHT_MAIL' } }),
      { send_wire: 1, regular_mail: 0, overnight_mail: 0 },
    ],
    [
      "the expense payment's periodic days, after a one-time payment was chosen",
      [expensePaymentRequestMobileForm, expensePaymentRequestLegacyForm],
      parseExpensePaymentRequestFormDataToRequest as Writer,
      expense({
        paymentFrequency: {
          frequency: 'one-time',
          periodicPaymentsStart: '2027-03-01',
          periodicPaymentsEnd: '2027-12-01',
        },
      }),
      { payment_one_time: 1, periodic_payments_start: '', periodic_payments_end: '' },
    ],
    [
      'the expense payment\'s bill, after "I am NOT uploading a copy" was chosen',
      [expensePaymentRequestMobileForm, expensePaymentRequestLegacyForm],
      parseExpensePaymentRequestFormDataToRequest as Writer,
      expense({
        billInformation: { uploadBillStatus: 'not-upload', billAttachment1: 'tmp/bill.pdf' },
      }),
      {
        upload_invoice_yes: 0,
        uploadn_invoice_and_bill_no: 1,
        temp_documents: { uploadn_invoice_and_bill_first: '' },
      },
    ],
    [
      'the Capital One investment\'s family member and shares, after "No" to investing jointly',
      CAPITAL_ONE,
      parseLlcCapitalOneCheckingFormDataToRequest as Writer,
      ...JOINTLY_NOT_WITH_FAMILY,
    ],
    [
      'the IRA LLC questionnaire\'s family member and shares, after "No" to investing jointly',
      [prohibitedTransactionLLCMobileForm, prohibitedTransactionLLCLegacyForm],
      parseProhibitedTransactionLlcFormDataToRequest as Writer,
      ...JOINTLY_NOT_WITH_FAMILY,
    ],
    [
      'the IRA questionnaire\'s family member and share, after "No" to lending or investing jointly',
      [prohibitedTransactionMobileForm, prohibitedTransactionLegacyForm],
      parseProhibitedTransactionFormDataToRequest as Writer,
      questionary({
        isFamilyInvolvedInInvestment: { isFamilyInvolvedInInvestment: false },
        familyInvolvedInInvestmentInformation: { relationship: 'Brother', ownershipPercentage: 40 },
      }),
      {
        lending_funds_yes: 0,
        lending_funds_no: 1,
        how_related_to_family_member: '',
        lending_funds_percentage: '',
      },
    ],
    [
      'the use-your-own-bank investment\'s family member, after "No" to lending to one',
      OWN_BANK,
      parseUseYourOwnBankLlcFormDataToRequest as Writer,
      stepOne({
        familyLending: { isTrue: false },
        familyLendingTrue: { relationship: 'Brother' },
      }),
      { lending_funds_yes: 0, lending_funds_no: 1, how_related_to_family_member: '' },
    ],
  ])('%s', sentByBothForms);
});

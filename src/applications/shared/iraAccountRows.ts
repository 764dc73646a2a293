// The pages both IRA applications store in the same fields: the ID's photos, the opening speed,
// the decedent of an inherited account, the delivery of its lump sum, the third-party
// representative, the type of the account being moved and its statements. Each gives the codecs of its page's inputs by name, for the kind's `m.page`; the kind
// gives its own values of each choice. A kind whose stored flags may be any text but 0 reads them
// with `when: 'set'`.
import type { Codec, MappingKit } from '@/forms/documents/mapping';

type Kit<Req> = Pick<
  MappingKit<unknown, Req>,
  'text' | 'phone' | 'bit' | 'yesNo' | 'choice' | 'upload'
>;
type Fields<Names extends string> = Partial<Record<Names, unknown>>;
type Reading = { when?: 'set' };

// The field names are the request's: each function's constraint makes the kind's request hold them.
const named = <Req>(field: string) => field as Extract<keyof Req, string>;

type DecedentField =
  | 'name_of_the_decedent'
  | 'decedent_birth_date'
  | 'decedent_date_of_death'
  | 'decedent_distribution_time_of_death_yes'
  | 'decedent_distribution_time_of_death_no'
  | 'spousal_beneficiary'
  | 'non_spousal_beneficiary'
  | 'non_person_beneficiary'
  | 'lumpsum_distribution';

// The decedent and who the heir is: `heirs` are the spousal, non-spousal, non-person and lump sum
// values, the spousal one read where the record names none.
export function decedentCodecs<Req extends Fields<DecedentField>, const H extends string>(
  m: Kit<Req>,
  heirs: readonly [spousal: H, nonSpousal: H, nonPerson: H, lumpSum: H],
  { when }: Reading = {},
) {
  const f = named<Req>;
  const [spousal, nonSpousal, nonPerson, lumpSum] = heirs;
  return {
    name: m.text(f('name_of_the_decedent')),
    birthDate: m.text(f('decedent_birth_date')),
    dateOfDeath: m.text(f('decedent_date_of_death')),
    wasInDistributionOnDeath: m.yesNo(
      f('decedent_distribution_time_of_death_yes'),
      f('decedent_distribution_time_of_death_no'),
    ),
    whoAmI: m.choice(
      {
        [spousal]: f('spousal_beneficiary'),
        [nonSpousal]: f('non_spousal_beneficiary'),
        [nonPerson]: f('non_person_beneficiary'),
        [lumpSum]: f('lumpsum_distribution'),
      } as Record<H, Extract<keyof Req, string>>,
      { when, fallback: spousal },
    ),
  };
}

type DeliveryField =
  | 'lumpsum_distribution_delivery_my_current_address'
  | 'lumpsum_distribution_delivery_wire'
  | 'lumpsum_distribution_delivery_regularmail'
  | 'lumpsum_distribution_delivery_overnightmail'
  | 'lumpsum_distribution_delivery_overnightmail_fedex_account';

// How the lump sum is delivered: a check to the current address, else a wire; by regular mail,
// else overnight at the cost of the customer's carrier account.
export function lumpSumDeliveryCodecs<
  Req extends Fields<DeliveryField>,
  const D extends string,
  const S extends string,
>(
  m: Kit<Req>,
  [check, wire]: readonly [check: D, wire: D],
  [regular, overnight]: readonly [regular: S, overnight: S],
) {
  const f = named<Req>;
  return {
    deliveryInstructions: m.choice(
      {
        [check]: f('lumpsum_distribution_delivery_my_current_address'),
        [wire]: f('lumpsum_distribution_delivery_wire'),
      } as Record<D, Extract<keyof Req, string>>,
      { when: 'set', order: [check], fallback: wire },
    ),
    deliveryInstructionsSendVia: m.choice(
      {
        [regular]: f('lumpsum_distribution_delivery_regularmail'),
        [overnight]: f('lumpsum_distribution_delivery_overnightmail'),
      } as Record<S, Extract<keyof Req, string>>,
      { when: 'set', order: [regular], fallback: overnight },
    ),
    fedexChargeCost: m.text(f('lumpsum_distribution_delivery_overnightmail_fedex_account')),
  };
}

type RepresentativeField =
  | 'thirdparty_representative_yes'
  | 'thirdparty_representative_no'
  | 'checkbook_ira_name'
  | 'checkbook_ira_firm_cmp_name'
  | 'checkbook_ira_phone'
  | 'checkbook_ira_fax'
  | 'checkbook_ira_email'
  | 'checkbook_ira_address'
  | 'checkbook_ira_city_state_zip'
  | 'allow_my_representative_to_view_myaccount'
  | 'designate_my_representative_as_primary_contact';

// Whether a representative is added.
export function representativeAnswerCodec<Req extends Fields<RepresentativeField>>(
  m: Kit<Req>,
): Codec<boolean, Req> {
  const f = named<Req>;
  return m.yesNo(f('thirdparty_representative_yes'), f('thirdparty_representative_no'));
}

// The representative's page.
export function representativeCodecs<Req extends Fields<RepresentativeField>>(m: Kit<Req>) {
  const f = named<Req>;
  return {
    name: m.text(f('checkbook_ira_name')),
    companyName: m.text(f('checkbook_ira_firm_cmp_name')),
    phoneNumber: m.phone(f('checkbook_ira_phone')),
    faxNumber: m.text(f('checkbook_ira_fax')),
    email: m.text(f('checkbook_ira_email')),
    address: m.text(f('checkbook_ira_address')),
    cityStateZip: m.text(f('checkbook_ira_city_state_zip')),
    canViewAccount: m.bit(f('allow_my_representative_to_view_myaccount')),
    isPrimaryContact: m.bit(f('designate_my_representative_as_primary_contact')),
  };
}

type RetirementField =
  | 'custodian_traditional_ira'
  | 'custodian_roth_ira'
  | 'custodian_sep_ira'
  | 'custodian_simple_ira'
  | 'custodian_other_ira';

// The type of the retirement account the funds come from, traditional where the record names none.
export function retirementAccountTypeCodec<
  Req extends Fields<RetirementField>,
  const T extends string,
>(
  m: Kit<Req>,
  types: readonly [traditional: T, roth: T, sep: T, simple: T, other: T],
  { when }: Reading = {},
): Codec<T, Req> {
  const f = named<Req>;
  const [traditional, roth, sep, simple, other] = types;
  return m.choice(
    {
      [traditional]: f('custodian_traditional_ira'),
      [roth]: f('custodian_roth_ira'),
      [sep]: f('custodian_sep_ira'),
      [simple]: f('custodian_simple_ira'),
      [other]: f('custodian_other_ira'),
    } as Record<T, Extract<keyof Req, string>>,
    { when, fallback: traditional },
  );
}

// An application's stored files come back in the slots' own fields. The slot names are the
// request's `temp_documents` members; `never` stands for them, as `named` does for fields.
const storedFile = <Req>(m: Kit<Req>, slot: string) =>
  m.upload(slot as never, { storedIn: 'slot' });

// A page of one file input, named as the page is.
function filePage<Req, const K extends string>(m: Kit<Req>, name: K, slot: string) {
  const file = storedFile(m, slot);
  return {
    write: (page, user) => file.write(page?.[name], user),
    read: (record, user) => ({ [name]: file.read(record, user) }) as Partial<Record<K, string>>,
  } satisfies Codec<Partial<Record<K, string>>, Req>;
}

// The step of the ID's photos: its front, its back and an additional document, a page each.
export function idDocumentCodecs<Req>(m: Kit<Req>) {
  return {
    idFront: filePage(m, 'idFront', 'government_issued_photo_id_front'),
    idBack: filePage(m, 'idBack', 'government_issued_photo_id_back'),
    additionalDocument: filePage(m, 'additionalDocument', 'government_issued_photo_id_front2'),
  };
}

// The statements of the account the funds come from: up to three files.
export function accountStatementCodecs<Req>(m: Kit<Req>) {
  return {
    accountStatement: storedFile(m, 'statement_for_retirement_account1'),
    additionalAccountStatement: storedFile(m, 'statement_for_retirement_account2'),
    additionalAccountStatement2: storedFile(m, 'statement_for_retirement_account3'),
  };
}

type SpeedField =
  | 'account_opened_standard'
  | 'account_opened_standard_expendited'
  | 'account_opened_premium_expendited';

// How quickly the account is opened, standard where the record names none.
export function openingSpeedCodec<Req extends Fields<SpeedField>, const S extends string>(
  m: Kit<Req>,
  [standard, expedited, premium]: readonly [standard: S, expedited: S, premium: S],
  { when }: Reading = {},
): Codec<S, Req> {
  const f = named<Req>;
  return m.choice(
    {
      [standard]: f('account_opened_standard'),
      [expedited]: f('account_opened_standard_expendited'),
      [premium]: f('account_opened_premium_expendited'),
    } as Record<S, Extract<keyof Req, string>>,
    { when, fallback: standard },
  );
}

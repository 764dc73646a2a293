// The pages both IRA applications store in the same fields: the ID's photos, the opening speed,
// the decedent of an inherited account, the delivery of its lump sum, the third-party
// representative, the type of the account being moved and its statements. Each gives the codecs of its page's inputs by name, for the kind's `m.page`; the kind
// gives its own values of each choice. A kind whose stored flags may be any text but 0 reads them
// with `when: 'set'`.
import { readWhen, type Codec, type MappingKit } from '@/forms/documents/mapping';
import { oneIn } from '@/forms/documents/readConditions';

type Kit<Req> = Pick<
  MappingKit<unknown, Req>,
  'text' | 'phone' | 'bit' | 'yesNo' | 'choice' | 'upload'
>;
type Fields<Names extends string> = Partial<Record<Names, unknown>>;
type Reading = { when?: 'set' };

// The codecs of a page's inputs, by name, as one codec of the page (for a step's `m.page`). The
// value's type is left to the kind's form: `never` stands for it.
function pageCodec<Req>(codecs: Record<string, Codec<unknown, Req>>): Codec<never, Req> {
  const entries = Object.entries(codecs);
  return {
    write: (page, user) =>
      Object.assign(
        {},
        ...entries.map(([name, codec]) =>
          codec.write((page as Record<string, unknown> | undefined)?.[name], user),
        ),
      ),
    read: (record, user) =>
      Object.fromEntries(entries.map(([name, codec]) => [name, codec.read(record, user)])) as never,
    fallback: Object.fromEntries(
      entries.flatMap(([name, codec]) =>
        codec.fallback === undefined ? [] : [[name, codec.fallback]],
      ),
    ) as never,
  };
}

// The field names are the request's: each function's constraint makes the kind's request hold them.
const named = <Req>(field: string) => field as Extract<keyof Req, string>;

// A choice of `values`, each sent as the 0/1 field at its place in `fields`; a record with none
// set reads as the first value.
function choiceInOrder<Req, const V extends string>(
  m: Kit<Req>,
  values: readonly V[],
  fields: readonly (keyof Req)[],
  { when }: Reading = {},
): Codec<V, Req> {
  const byValue = Object.fromEntries(values.map((value, n) => [value, fields[n]]));
  return m.choice(byValue as Record<V, Extract<keyof Req, string>>, { when, fallback: values[0] });
}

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
  return {
    name: m.text(f('name_of_the_decedent')),
    birthDate: m.text(f('decedent_birth_date')),
    dateOfDeath: m.text(f('decedent_date_of_death')),
    wasInDistributionOnDeath: m.yesNo(
      f('decedent_distribution_time_of_death_yes'),
      f('decedent_distribution_time_of_death_no'),
    ),
    whoAmI: choiceInOrder(
      m,
      heirs,
      [
        'spousal_beneficiary',
        'non_spousal_beneficiary',
        'non_person_beneficiary',
        'lumpsum_distribution',
      ],
      { when },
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

// The representative step: whether a representative is added, and the representative's page,
// which with `readWhenAdded` reads back only where the record says one was.
export function representativeStepCodecs<Req extends Fields<RepresentativeField>>(
  m: Kit<Req>,
  { readWhenAdded = false }: { readWhenAdded?: boolean } = {},
) {
  const f = named<Req>;
  const information = pageCodec({
    name: m.text(f('checkbook_ira_name')),
    companyName: m.text(f('checkbook_ira_firm_cmp_name')),
    phoneNumber: m.phone(f('checkbook_ira_phone')),
    faxNumber: m.text(f('checkbook_ira_fax')),
    email: m.text(f('checkbook_ira_email')),
    address: m.text(f('checkbook_ira_address')),
    cityStateZip: m.text(f('checkbook_ira_city_state_zip')),
    canViewAccount: m.bit(f('allow_my_representative_to_view_myaccount')),
    isPrimaryContact: m.bit(f('designate_my_representative_as_primary_contact')),
  });
  return {
    confirmation: pageCodec({
      includeThirdPartyRepresentative: m.yesNo(
        f('thirdparty_representative_yes'),
        f('thirdparty_representative_no'),
      ),
    }),
    information: readWhenAdded
      ? readWhen(oneIn('thirdparty_representative_yes'), information)
      : information,
  };
}

const RETIREMENT_FIELDS = [
  'custodian_traditional_ira',
  'custodian_roth_ira',
  'custodian_sep_ira',
  'custodian_simple_ira',
  'custodian_other_ira',
] as const;
type RetirementField = (typeof RETIREMENT_FIELDS)[number];

// The type of the retirement account the funds come from, traditional where the record names none.
export function retirementAccountTypeCodec<
  Req extends Fields<RetirementField>,
  const T extends string,
>(
  m: Kit<Req>,
  types: readonly [traditional: T, roth: T, sep: T, simple: T, other: T],
  { when }: Reading = {},
): Codec<T, Req> {
  return choiceInOrder(m, types, RETIREMENT_FIELDS, { when });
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

const SPEED_FIELDS = [
  'account_opened_standard',
  'account_opened_standard_expendited',
  'account_opened_premium_expendited',
] as const;
type SpeedField = (typeof SPEED_FIELDS)[number];

// How quickly the account is opened, standard where the record names none.
export function openingSpeedCodec<Req extends Fields<SpeedField>, const S extends string>(
  m: Kit<Req>,
  speeds: readonly [standard: S, expedited: S, premium: S],
  { when }: Reading = {},
): Codec<S, Req> {
  return choiceInOrder(m, speeds, SPEED_FIELDS, { when });
}

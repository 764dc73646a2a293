/*
 * Pins the layouts of the self-directed IRA and the crypto application against each other. The
 * crypto schemas are built from the self-directed field groups, so a change to a shared group
 * moves the counts of both. The tests read only the schemas' `shape`, and no data is parsed.
 */
import { BENEFICIARY_SLOT_KEYS } from '@/records/beneficiaries';
import {
  selfDirectedIraListItemRecordSchema,
  selfDirectedIraRecordSchema,
  selfDirectedIraRequestSchema,
} from '@/records/schemas/selfDirectedIra';
import {
  talvoCryptoListItemRecordSchema,
  talvoCryptoRecordSchema,
  talvoCryptoRequestSchema,
} from '@/records/schemas/talvoCrypto';

const ROWS = [
  'self_directed_ira_extrafields',
  'self_directed_ira_cc',
  'self_directed_ira_typesrelations',
];
/**
 * Status fields left out of the count where `recordSchemaOf` supplies them; the crypto record
 * declares its own, so nothing is left out there.
 */
const COMMON = [
  'appl_status',
  'created_date',
  'updated_by',
  'updated_date',
  'submitted_date',
  'signed_pdf',
  'lock_status',
];

/**
 * Names in `without` that a schema lacks have no effect. The cast lets `includes` take any string,
 * as the slot keys are typed more narrowly.
 */
const flatFields = (schema: { shape: object }, without: string[] = []) =>
  Object.keys(schema.shape).filter(
    (key) =>
      !BENEFICIARY_SLOT_KEYS.includes(key as never) &&
      !ROWS.includes(key) &&
      !without.includes(key),
  );

// The back end's layouts of the two applications, by their flat fields; the beneficiary slots
// and the row arrays come on top. The self-directed IRA record declares `created_by` and
// `email_flag` itself; its list item and the crypto list item take every status field from the
// common record fields.
describe.each([
  ['self-directed IRA record', selfDirectedIraRecordSchema, COMMON, 252],
  [
    'self-directed IRA list item',
    selfDirectedIraListItemRecordSchema,
    [...COMMON, 'created_by', 'email_flag'],
    214,
  ],
  ['self-directed IRA request', selfDirectedIraRequestSchema, ['id', 'temp_documents'], 179],
  ['crypto record', talvoCryptoRecordSchema, [], 258],
  [
    'crypto list item',
    talvoCryptoListItemRecordSchema,
    [...COMMON, 'created_by', 'email_flag'],
    250,
  ],
  ['crypto request', talvoCryptoRequestSchema, ['temp_documents'], 129],
])('the %s', (_layout, schema, without, count) => {
  it(`has ${count} flat fields and the 120 beneficiary slots`, () => {
    // The counts hang together: the crypto record adds six status fields to the 252 of the
    // self-directed record, which makes 258, and its list item omits eight of those, which leaves
    // 250.
    expect(flatFields(schema, without)).toHaveLength(count);
    expect(Object.keys(schema.shape)).toEqual(expect.arrayContaining(BENEFICIARY_SLOT_KEYS));
  });
});

describe('the crypto request', () => {
  // Some of these are cut from a shared group with `omit`, such as
  // `transfer_only_following_assets_in_kind`; others belong to groups that the crypto request does
  // not spread.
  it.each([
    'monthly',
    'quarterly',
    'annually',
    'asset_description1',
    'transfer_only_following_assets_in_kind',
    'real_state',
    'first_llc_name',
    'register_myllc_with_fee',
    'custodian_controlled_self_directed_ira',
    'non_spousal_last_life_expectancy_factor_used',
  ])('has no %s, which only the self-directed IRA request carries', (field) => {
    expect(talvoCryptoRequestSchema.shape).not.toHaveProperty(field);
    // Guards the check above: a misspelt or renamed field would be missing from both requests and
    // so pass as absent.
    expect(selfDirectedIraRequestSchema.shape).toHaveProperty(field);
  });

  it('carries the transfer into the new account, which the self-directed IRA has not', () => {
    expect(talvoCryptoRequestSchema.shape).toHaveProperty('indicate_transfer_verd');
    expect(selfDirectedIraRequestSchema.shape).not.toHaveProperty('indicate_transfer_verd');
  });
});

describe('the stored application records', () => {
  it.each([
    ['a self-directed IRA', selfDirectedIraRecordSchema],
    ['a crypto', talvoCryptoRecordSchema],
  ])(
    'keep a record of %s application in the same layout for the shared groups',
    (_kind, schema) => {
      expect(schema.shape).toHaveProperty('asset_value42');
      expect(schema.shape).toHaveProperty('custodian_IRA_transfer_standard_expendited2');
      // Stored records number their further transfer blocks 1 and 2; a block 3 exists only in the
      // self-directed list item.
      expect(schema.shape).not.toHaveProperty('custodian_name3');
      expect(schema.shape).not.toHaveProperty('created_mobile');
    },
  );
});

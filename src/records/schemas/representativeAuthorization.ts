/*
 * Describes the representative authorization once, as a table of fields, and lets layoutSchemas
 * split it into the schema for reading a stored record and the one for building a request. Most
 * entries are shared definitions that cover both sides; only id is written out as a pair, with a
 * rule for the record and null for the request. The yes and no of a question are separate flags
 * with an entry each, so both names have to be kept when a question is changed.
 */
import { z } from 'zod';

import { field, fields, layoutSchemas, saveReplySchema } from '@/records/layout';

// The form builds its request by parsing its values with this layout: any field may be absent
// (and is then not sent), a present text must be text, a flag becomes 1 or 0, and keys the
// layout does not name are dropped.

const table = {
  id: [() => z.union([z.number(), z.string().regex(/^\d+$/)]), null],
  first_name: field.optionalText,
  last_name: field.optionalText,
  ira_acc_num: field.optionalText,
  // The form always sends "0000000000".
  phone_number: field.optionalText,
  ira_llc_name: field.optionalText,
  third_party_lending_funds_yes: field.coercedFlag,
  third_party_lending_funds_no: field.coercedFlag,
  how_related_to_family_member: field.optionalText,
  third_party_represent_account_contracted_first_yes: field.coercedFlag,
  third_party_represent_account_contracted_first_no: field.coercedFlag,
  third_party_represent_account_email: field.optionalText,
  third_party_represent_account_name: field.optionalText,
  self_percentage: field.optionalText,
  family_member_percentage: field.optionalText,
  change_primary_contact_yes: field.coercedFlag,
  change_primary_contact_no: field.coercedFlag,
  third_party_represent_account_firm_company: field.optionalText,
  ...fields(['employed_company_yes', 'employed_company_no'], field.coercedFlag),
  third_party_represent_account_phone_number: field.optionalText,
  ...fields(['owner_company_yes', 'owner_company_no'], field.coercedFlag),
  how_related_to_family_member5: field.optionalText,
  current_representative_name_yes: field.coercedFlag,
  current_representative_name_no: field.coercedFlag,
  third_party_represent_account_fax_number: field.optionalText,
  third_party_represent_account_street_address: field.optionalText,
  third_party_represent_account_street_city: field.optionalText,
  third_party_represent_account_street_state: field.optionalText,
  third_party_represent_account_zip_code: field.optionalText,
  current_representative_name: field.optionalText,
  remove_primary_contact_yes: field.coercedFlag,
  remove_primary_contact_no: field.coercedFlag,
  remove_current_representative_name: field.optionalText,
  remove_current_representative_name_yes: field.coercedFlag,
  replace_current_representative_name_yes: field.coercedFlag,
  email_address: field.optionalText,
  created_mobile: field.recordNumber,
} as const;

/**
 * The record's id may be a number or a text of digits and is not converted: 42 stays a number,
 * '42' stays a text, and '' fails because the pattern needs at least one digit. Code comparing ids
 * has to allow for both forms. The request schema drops an id it is given, since the table has
 * null on that side.
 */
export const {
  recordSchema: representativeAuthorizationRecordSchema,
  requestSchema: representativeAuthorizationRequest,
} = layoutSchemas(table);
export const representativeAuthorizationResponse = saveReplySchema;

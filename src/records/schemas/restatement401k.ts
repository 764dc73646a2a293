import { z } from 'zod';

import { rec, recordSchemaOf, req, saveReplySchema } from '@/records/layout';
import { solo401kPlanRecordFields } from '@/records/schemas/solo401k';
import { shapeOf, uniform } from '@/records/shared/layoutTools';
import {
  personSlotRequestFields,
  SOLO_401K_TRUSTEE_SLOTS,
  TRUSTEE_SLOTS,
} from '@/records/shared/personSlots';

// `t1_` is always the applicant as trustee; the further trustees fill `t2_` to `t4_`.
export const RESTATEMENT_FURTHER_TRUSTEE_SLOTS = SOLO_401K_TRUSTEE_SLOTS - 1;

// The restatement keeps the plan application's layout, some fields typed otherwise, and two
// fields of its own. Read unparsed: the layout types the reply.
export const restatement401kRecordSchema = recordSchemaOf({
  ...solo401kPlanRecordFields,
  ...shapeOf(
    uniform(
      [
        'existing_solo_plan_yes',
        'existing_solo__plan_no',
        'rolling_over_cash',
        'making_contribution',
        'prime_rate_plus_value',
        'procode',
      ],
      rec.text,
    ),
  ),
  business_phone: rec.digits(),
  '401k_institution': rec.text(),
  '401k_valuation': rec.text(),
});
export type Restatement401kRecord = z.output<typeof restatement401kRecordSchema>;

const EMPLOYER_KIND_FLAGS = [
  'solo_proprietorship',
  'llc',
  'partnership',
  'c_corporation',
  's_corporation',
  'other',
] as const;

// 91 fields; the request carries no upload object, no `p2_` slot and no prior-plan answers.
export const restatement401kRequestSchema = z.object({
  ...shapeOf(
    uniform(
      ['last_name', 'first_name', 'day_time_phone_number', 'email_address', 'name_of_business'],
      req.text,
    ),
  ),
  ...shapeOf(uniform(EMPLOYER_KIND_FLAGS, req.flag)),
  ...shapeOf(
    uniform(
      [
        'other_value',
        'tax_or_social_id',
        'street_address',
        'user_city',
        'user_state',
        'user_zipcode',
        'auth_signer_name',
        'auth_signer_title',
        'current_plan_name',
        'date_plan_was_created_if_known',
      ],
      req.text,
    ),
  ),
  ...shapeOf(personSlotRequestFields(TRUSTEE_SLOTS)),
  plan_administrator_name: req.text(),
  plan_administrator_ss: req.text(),
  ...shapeOf(personSlotRequestFields(['p1_'])),
  business_name: req.text(),
  business_phone: req.text(),
  business_address: req.text(),
  prime_rate: req.flag(),
  prime_rate_plus: req.flag(),
  // the percentage, empty when none is given
  prime_rate_plus_value: req.text(),
  '401k_institution': req.text(),
  '401k_valuation': req.text(),
});
export type Restatement401kRequest = z.output<typeof restatement401kRequestSchema>;

export const restatement401kResponseSchema = saveReplySchema;

// A beneficiary list and the twelve slots of the record (six primary, six secondary, ten fields
// each), both ways. Reading closes the gaps between used slots; writing fills each family's slots
// from the first, and the slots left over go as empty texts.
import { extractDigits } from '@/core/values';
import type { Codec } from '@/forms/documents/mapping';
import {
  BENEFICIARY_SLOT_COUNT,
  BENEFICIARY_SLOT_FIELDS,
  BENEFICIARY_SLOT_NUMBERS,
  beneficiarySlotKey,
  type BeneficiariesRequest,
  type BeneficiaryFamily,
  type BeneficiarySlotField,
  type BeneficiarySlotKey,
  type BeneficiarySlotNumber,
} from '@/records/beneficiaries';
import { assertFitsSlots } from '@/records/shared/slots';

import {
  addressOf,
  beneficiariesMobileSchema,
  BeneficiaryType,
  filterBeneficiaries,
  personalOf,
  type BeneficiaryItemValues,
  type BeneficiaryTypeValue,
} from './beneficiaryItems';

type SlotRecord = Partial<Record<BeneficiarySlotKey, unknown>>;
export type BeneficiarySlotsRequest = Record<BeneficiarySlotKey, string>;

const FAMILIES: [BeneficiaryFamily, BeneficiaryTypeValue][] = [
  ['primary', BeneficiaryType.PRIMARY],
  ['secondary', BeneficiaryType.SECONDARY],
];

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

// The back end may send a percentage as a number or as text, with decimals either way.
function readPercentage(value: unknown): number | undefined {
  const number = Number.parseFloat(text(value));
  return Number.isFinite(number) ? number : undefined;
}

function readPhone(value: unknown): string {
  if (text(value) === '') return '';
  const digits = extractDigits(text(value));
  return digits.length === 11 ? digits : `1${digits}`;
}

// A slot holds a beneficiary when any of its fields is filled: a beneficiary the legacy rules
// allowed without a percentage is kept.
function isSlotUsed(record: SlotRecord, family: BeneficiaryFamily, slot: BeneficiarySlotNumber) {
  return BENEFICIARY_SLOT_FIELDS.some(
    (field) => text(record[beneficiarySlotKey(family, field, slot)]).trim() !== '',
  );
}

function readSlot(
  record: SlotRecord,
  family: BeneficiaryFamily,
  kind: BeneficiaryTypeValue,
  slot: BeneficiarySlotNumber,
): BeneficiaryItemValues {
  const at = (field: BeneficiarySlotField) => record[beneficiarySlotKey(family, field, slot)];
  const percentage = readPercentage(at('percentage'));
  return {
    steps: {
      unique: {
        personalInformation: {
          beneficiaryType: kind,
          name: text(at('name')),
          phoneNumber: readPhone(at('phone')),
          email: text(at('email')),
          ...(percentage === undefined ? {} : { percentage }),
          relationship: text(at('relationship')),
          socialSecurityNumber: extractDigits(text(at('social_security'))),
        },
        addressInformation: {
          address: text(at('address')),
          zipCode: text(at('zipcode')),
          city: text(at('city')),
          state: text(at('state')),
        },
      },
    },
  };
}

// The beneficiaries of any record that carries the slots, parsed or as the back end sent it.
export function parseAllBeneficiariesToFormData(record: unknown): BeneficiaryItemValues[] {
  const slots = (record ?? {}) as SlotRecord;
  return FAMILIES.flatMap(([family, kind]) =>
    BENEFICIARY_SLOT_NUMBERS.filter((slot) => isSlotUsed(slots, family, slot)).map((slot) =>
      readSlot(slots, family, kind, slot),
    ),
  );
}

function slotFields(item: BeneficiaryItemValues | undefined): Record<BeneficiarySlotField, string> {
  const personal = personalOf(item);
  const address = addressOf(item);
  return {
    name: text(personal?.name),
    phone: text(personal?.phoneNumber),
    email: text(personal?.email),
    address: text(address?.address),
    // 12.5 goes as "12.5", 50 as "50".
    percentage: text(personal?.percentage),
    city: text(address?.city),
    state: text(address?.state),
    zipcode: text(address?.zipCode),
    relationship: text(personal?.relationship),
    social_security: text(personal?.socialSecurityNumber),
  };
}

// All 120 slot fields of a request. A seventh beneficiary of a family is refused, never dropped:
// the list rules stop the form before it gets here.
export function parseBeneficiariesListToRequest(
  list: readonly BeneficiaryItemValues[] | null | undefined,
): BeneficiarySlotsRequest {
  const request = {} as BeneficiarySlotsRequest;
  for (const [family, kind] of FAMILIES) {
    const items = filterBeneficiaries(list ?? [], kind);
    assertFitsSlots(`${family} beneficiaries`, BENEFICIARY_SLOT_COUNT, items.length);
    BENEFICIARY_SLOT_NUMBERS.forEach((slot, index) => {
      const fields = slotFields(items[index]);
      for (const field of BENEFICIARY_SLOT_FIELDS) {
        request[beneficiarySlotKey(family, field, slot)] = items[index] ? fields[field] : '';
      }
    });
  }
  return request;
}

// A beneficiary cleaned by the app's own rules before it fills its slot (the phone with its "+1"),
// whichever form it was entered in: none is sent without a name or a share, so one from the web
// that lacks either, or whose phone, Social Security number, e-mail or zip code is malformed,
// stops the save.
function cleanBeneficiary(item: BeneficiaryItemValues): BeneficiaryItemValues {
  return beneficiariesMobileSchema.parse(item);
}

// The mapping row of a host form's beneficiary list, typed as the host's schema types the list;
// with `cleaned`, each beneficiary is cleaned by the app's rules (`cleanBeneficiary`) as it is sent.
export function beneficiaryListCodec<List, Req extends Partial<BeneficiariesRequest>>({
  cleaned = false,
}: { cleaned?: boolean } = {}): Codec<List, Req> {
  return {
    write: (list) => {
      const items = (list ?? []) as BeneficiaryItemValues[];
      return parseBeneficiariesListToRequest(
        cleaned ? items.map(cleanBeneficiary) : (list as BeneficiaryItemValues[] | undefined),
      ) as Partial<Req>;
    },
    // A record without beneficiaries reads as the empty list, which every host's list rules judge
    // (the crypto application takes one; the others ask for a primary beneficiary).
    read: (record) => parseAllBeneficiariesToFormData(record) as List,
  };
}

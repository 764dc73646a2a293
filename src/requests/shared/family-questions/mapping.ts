// The rows of a family-question block in a kind's mapping table: each answer as its pair of yes/no
// fields, each detail as its text, under the keys of the variant's key map.
import {
  isOne as isYes,
  sentText,
  storedText,
  type Codec,
  type MappingKit,
} from '@/forms/documents/mapping';

import { FAMILY_QUESTIONS, type FamilyVariant, type FamilyVariantName } from './variants';

type AnyCodec = Codec<unknown, Record<string, unknown>>;

const field = (key: string, value: unknown) => ({ [key]: value });

// A stored percentage as the percentage input holds it; nothing stored reads as nothing entered.
function storedNumber(stored: unknown): number | undefined {
  const text = storedText(stored)?.trim();
  if (!text) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function codecs<F, Req>(kit: MappingKit<F, Req>, variant: FamilyVariant) {
  const onlyWhenYes = variant.encoding === 'onlyWhenYes';
  // A detail page the user could not see (the answer was not "Yes") is not handed to the writer:
  // its details go empty.
  const detail = (key: string, write: (value: unknown) => unknown): AnyCodec => ({
    write: (value) => field(key, write(value)),
    read: (record) => storedText(record[key]),
  });
  return {
    // The parsed record of the investment authorization gives its answers as booleans.
    answer: (yes: string, no: string): AnyCodec =>
      onlyWhenYes
        ? {
            write: (value) => ({ [yes]: value === true, [no]: value !== true }),
            read: (record) => isYes(record[yes]),
          }
        : (kit.yesNo(yes as never, no as never) as AnyCodec),
    text: (key: string) => detail(key, sentText),
    percentage: (key: string): AnyCodec => ({
      ...detail(key, (value) =>
        variant.encoding === 'questionnaire' && value === 0 ? '' : sentText(value),
      ),
      read: (record) => storedNumber(record[key]),
    }),
  };
}

// `familyQuestionRows(m, 'capitalOne')` inside a kind's `defineMapping` table.
export function familyQuestionRows<F, Req>(m: MappingKit<F, Req>, name: FamilyVariantName) {
  const variant: FamilyVariant = FAMILY_QUESTIONS[name];
  const codec = codecs(m, variant);
  const at = (page: string, input: string, value: AnyCodec) =>
    m.at(`steps.${variant.step}.${page}.${input}` as never, value as never);
  return variant.questions.flatMap(({ page, answer, detailPage, details, keys }) => [
    at(page, answer, codec.answer(keys.yes, keys.no)),
    at(detailPage, 'relationship', codec.text(keys.details.relationship)),
    ...details.map(({ name: input, key, kind }) => {
      const backEndKey = keys.details[key] as string;
      return at(
        detailPage,
        input,
        kind === 'percentage' ? codec.percentage(backEndKey) : codec.text(backEndKey),
      );
    }),
  ]);
}

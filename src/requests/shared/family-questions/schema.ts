// The schema entries of a family-question block, one per page, for the object of its step.
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';

import { FAMILY_QUESTIONS, type FamilyVariant, type FamilyVariantName } from './variants';

type Options = {
  // Every detail may be left empty (the bank account transfer's legacy schema).
  detailsOptional?: boolean;
};

// A text of blanks fails "Required" also where the field may be left empty; a percentage left
// empty passes where it is optional, while an emptied one (0) still fails.
const rules = {
  text: (required: boolean) => (required ? ps.string() : optionalOrEmpty(ps.string())),
  percentage: (required: boolean) => (required ? ps.percentage() : ps.percentage().optional()),
};

export function familyQuestionsSchema(name: FamilyVariantName, { detailsOptional }: Options = {}) {
  const variant: FamilyVariant = FAMILY_QUESTIONS[name];
  const shape: Record<string, z.ZodType> = {};
  for (const question of variant.questions) {
    shape[question.page] = z.object({ [question.answer]: z.boolean() });
    const isRequired = (input: string) => !detailsOptional && question.required.includes(input);
    const detail = z.object({
      relationship: rules.text(isRequired('relationship')),
      ...Object.fromEntries(
        question.details.map(({ name: input, kind }) => [
          input,
          (kind === 'percentage' ? rules.percentage : rules.text)(isRequired(input)),
        ]),
      ),
    });
    shape[question.detailPage] = variant.optionalDetailPages ? detail.optional() : detail;
  }
  return shape;
}

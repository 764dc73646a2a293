// The pages of a family-question block: each question page, then its detail page, which the form
// shows only while the answer is "Yes".
import type { PageBuilder, StepBuilder } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormPageDefinition, FormValues } from '@/forms/engine/types';
import { FormControlNoteText } from '@/forms/inputs';

import {
  FAMILY_QUESTIONS,
  FAMILY_QUESTIONS_DESCRIPTION,
  type FamilyDetailInput,
  type FamilyVariant,
  type FamilyVariantName,
} from './variants';

/**
 * Optional chaining makes a step or page with no values yet read as `undefined`, which the caller
 * treats like a "No".
 */
const answerOf = (values: unknown, step: string, page: string, answer: string) =>
  (values as FormValues).steps?.[step]?.[page]?.[answer];

/**
 * `name` becomes the field's key in the page's values, so it has to match the key that the schema
 * and the mapping rows take from the same table entry.
 */
function detailInput<V>(
  i: PageBuilder<V>['i'],
  { name, kind, label, placeholder }: FamilyDetailInput,
) {
  // The percentage input is given no placeholder, so one set in the table for this kind would have
  // no effect.
  if (kind === 'percentage') return i.percentage(name, { label });
  if (kind === 'textarea') return i.textAreaInput(name, { label, placeholder });
  return i.textInput(name, { label, placeholder });
}

// The block's pages in form order, for the step that holds it.
export function familyQuestionPages<V>(
  page: StepBuilder<V>['page'],
  name: FamilyVariantName,
): FormPageDefinition<V>[] {
  // The wider type lets `percentageSection` be read on variants whose table entry leaves it out,
  // where it is `undefined`.
  const variant: FamilyVariant = FAMILY_QUESTIONS[name];
  const { step, title, selfNote, percentageSection } = variant;
  return variant.questions.flatMap((question) => [
    page(question.page, ({ f: layout, i }) =>
      simplePage(layout, {
        screen: question.screens[0],
        title,
        description: FAMILY_QUESTIONS_DESCRIPTION,
        rows: [i.yesNoSelect(question.answer, { label: question.label })],
      }),
    ),
    page(question.detailPage, ({ f: layout, i }) => {
      // The name 'relationship' is fixed here, in the schema and in the mapping rows, and is not
      // taken from the table; the three must change together.
      const relationship = i.textInput('relationship', {
        label: 'How are you related to the family member?',
        placeholder: 'Enter your relationship',
        helperText: <FormControlNoteText>{selfNote}</FormControlNoteText>,
      });
      const details = question.details.map((detail) => detailInput(i, detail));
      // The joint investment's percentages stand in a section of their own.
      const percentagesApart = percentageSection !== undefined && question.details.length === 2;
      // Two details mark the joint investment; the other questions have one or none. The
      // five-question variants set no section title, so their details stay in plain rows.
      const shown = {
        screen: question.screens[1],
        title,
        description: FAMILY_QUESTIONS_DESCRIPTION,
        // The strict comparison keeps the page hidden for both `false` and no answer. Visibility
        // also decides what is validated and sent, so loosening it would change requests as well
        // as the screen.
        isEnabled: (values: V) => answerOf(values, step, question.page, question.answer) === true,
      };
      return percentagesApart
        ? simplePage(layout, {
            ...shown,
            sections: [
              layout.section({ rows: [relationship] }),
              layout.section({ header: { title: percentageSection }, rows: details }),
            ],
          })
        : simplePage(layout, { ...shown, rows: [relationship, ...details] });
    }),
  ]);
}

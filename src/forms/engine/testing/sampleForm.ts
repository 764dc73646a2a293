// A small form of three steps for the engine's tests and bench: a page that only some answers
// enable, a step that only one answer enables, and a last step with a single page.
import { z } from 'zod';

import { f } from '@/forms/engine/builder';

/**
 * The name and e-mail texts are needed, while details and payment are optional as whole objects
 * because their page or step can be skipped, leaving no values there. Each name field carries its
 * message twice: once for a missing value, once for text that is empty after trimming, so "  "
 * fails just as undefined does.
 */
const sampleSchema = z.object({
  steps: z.object({
    applicant: z.object({
      name: z.object({
        firstName: z.string({ error: 'Enter a first name' }).trim().min(1, 'Enter a first name'),
        lastName: z.string({ error: 'Enter a last name' }).trim().min(1, 'Enter a last name'),
      }),
      // Filled only by applicants called Ann.
      details: z.object({ nickname: z.string().optional() }).optional(),
      contact: z.object({
        email: z.string().email('Enter an e-mail address'),
        method: z.string().optional(),
      }),
    }),
    payment: z
      .object({ card: z.object({ cardNumber: z.string().min(12, 'Enter the card') }) })
      .optional(),
    review: z.object({ confirm: z.object({ note: z.string().optional() }) }),
  }),
});

/**
 * The step, page and input names must match the keys of the schema, since together they form the
 * value path, such as steps.applicant.name.firstName. A name changed on one side only would leave
 * its input without its rule.
 */
export const sampleForm = f.form(
  'SampleRequest',
  {
    schema: sampleSchema,
    title: 'Sample request',
    description: 'Three short steps',
    headerTitle: 'Sample',
  },
  ({ step, steps }) => ({
    steps: steps(
      step('applicant', ({ page, pages }) => ({
        pages: pages(
          page('name', ({ f: l, i }) => ({
            header: l.header('Your name', { description: 'As on your ID' }),
            sections: l.section({
              rows: l.rows(
                l.row(
                  '1fr 1fr',
                  i.textInput('firstName', { label: 'First name', placeholder: 'first' }),
                  i.textInput('lastName', { label: 'Last name', placeholder: 'last' }),
                ),
              ),
            }),
          })),
          page('details', ({ f: l, i }) => ({
            header: l.header('Details'),
            // The match is exact: "Ann" opens this page, while "ann" or "Bo" leads from the name
            // page straight to contact. The optional chaining lets the rule run before anything is
            // entered.
            isEnabled: (values) => values.steps?.applicant?.name?.firstName === 'Ann',
            sections: l.section({
              rows: i.textInput('nickname', { label: 'Nickname', placeholder: 'nick' }),
            }),
          })),
          page('contact', ({ f: l, i }) => ({
            header: l.header((values) =>
              `Contact ${values.steps?.applicant?.name?.firstName ?? ''}`.trim(),
            ),
            sections: l.section({
              rows: l.rows(
                i.email('email', { label: 'E-mail', placeholder: 'email' }),
                i.textInput('method', { label: 'Method', placeholder: 'method' }),
              ),
            }),
          })),
        ),
      })),
      step('payment', ({ page, pages }) => ({
        // The step's only page has no rule of its own, so this one alone decides whether the step
        // is entered. With the method "card" the card page comes before review; with "" or any
        // other text it is passed over.
        isEnabled: (values) => values.steps?.applicant?.contact?.method === 'card',
        pages: pages(
          page('card', ({ f: l, i }) => ({
            header: l.header('Card details'),
            sections: l.section({
              rows: i.creditCardNumber('cardNumber', {
                label: 'Card',
                placeholder: 'card',
                keptInDraft: false,
              }),
            }),
          })),
        ),
      })),
      step('review', ({ page, pages }) => ({
        pages: pages(
          page('confirm', ({ f: l, i }) => ({
            header: l.header('Review'),
            sections: l.section({
              rows: i.textAreaInput('note', { label: 'Note', placeholder: 'note' }),
            }),
            actions: l.action('Submit'),
          })),
        ),
      })),
    ),
  }),
);

/**
 * Values that satisfy the applicant part of the schema and take the shortest way through: "Bo"
 * leaves out the details page, and the empty method leaves out the payment step.
 */
export const validApplicant = {
  name: { firstName: 'Bo', lastName: 'Lee' },
  contact: { email: 'bo@example.com', method: '' },
};

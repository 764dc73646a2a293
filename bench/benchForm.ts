// The bench's form: three steps, the first a page of 30 inputs of mixed kinds, a few of them with
// rules over the values (visibility, disabled, options), as real applications have.
import { z } from 'zod';

import { f } from '@/forms/engine/builder';
import type { FormValues } from '@/forms/engine/types';

/**
 * A missing value fails the string check and an empty one fails the length check, and both give
 * the same message, "Required".
 */
const text = z.string({ error: 'Required' }).min(1, 'Required');

/**
 * One list serves the two selects, the checkbox group and the radio group. The value "two" is also
 * the one that disables `extra`, and `benchValues` picks from these values, so renaming one means
 * changing those places too.
 */
const OPTIONS = [
  { label: 'One', value: 'one' },
  { label: 'Two', value: 'two' },
  { label: 'Three', value: 'three' },
];

/**
 * Gives text0 to text9. Each name is at once a schema key, an input's name, its label and its
 * placeholder, and the bench finds the input to type in by that placeholder.
 */
export const TEXT_FIELDS = Array.from({ length: 10 }, (_, index) => `text${index}`);

/**
 * The keys must match the input names on page `big`: ten text fields and twenty others make the
 * thirty. A plain `z.string()` accepts an empty string but not a missing value, so a field that a
 * valid draft may lack has to be optional. `kindDetail` is such a field: `benchValues` leaves it
 * out although its kind "one" makes the input visible.
 */
const pageSchema = z.object({
  ...Object.fromEntries(TEXT_FIELDS.map((name) => [name, text])),
  email: z.string().email(),
  number: z.string(),
  notes: z.string(),
  masked: z.string(),
  mobile: z.string(),
  zip: z.string(),
  ssn: z.string(),
  card: z.string(),
  amount: z.string(),
  share: z.string(),
  birth: z.string(),
  expiry: z.string(),
  year: z.string(),
  state: z.string(),
  kind: z.string(),
  kindDetail: z.string().optional(),
  consent: z.boolean().optional(),
  flags: z.array(z.string()).optional(),
  choice: z.string().optional(),
  extra: z.string().optional(),
});

/**
 * The nesting is steps, then step name, then page name, then field, with the names passed to
 * `step` and `page` below. `kindOf` and `benchValues` follow the same path, so a renamed step or
 * page has to change in all of them. The second and third steps hold just an optional note, so an
 * empty note page is valid.
 */
export const benchSchema = z.object({
  steps: z.object({
    first: z.object({ big: pageSchema }),
    second: z.object({ small: z.object({ note: z.string().optional() }) }),
    third: z.object({ last: z.object({ note: z.string().optional() }) }),
  }),
});

/**
 * Every level may be absent in a fresh form, so the chain yields undefined instead of throwing.
 * For `benchValues` it yields "one".
 */
const kindOf = (values: FormValues) => values.steps?.first?.big?.kind;

/**
 * The bench depends on the names and headings here: it waits for "Thirty inputs" and "Second
 * step", and looks up counts under step `second`, pages `big` and `small`, and input `note`. The
 * later pages have one input each, so a Continue from the first page costs little for what it
 * opens.
 */
export const benchForm = f.form(
  'BenchRequest',
  { schema: benchSchema, headerTitle: 'Bench' },
  ({ step, steps }) => ({
    steps: steps(
      step('first', ({ page, pages }) => ({
        pages: pages(
          page('big', ({ f: l, i }) => ({
            header: l.header('Thirty inputs'),
            sections: l.sections(
              l.section({
                header: { title: 'Text' },
                rows: TEXT_FIELDS.map((name) =>
                  i.textInput(name, { label: name, placeholder: name }),
                ),
              }),
              l.section({
                header: { title: 'Formatted' },
                rows: l.rows(
                  i.email('email', { label: 'E-mail' }),
                  l.row(
                    '1fr 1fr',
                    i.numberInput('number', { label: 'Number' }),
                    i.zipCode('zip', { label: 'Zip' }),
                  ),
                  i.textAreaInput('notes', { label: 'Notes' }),
                  i.maskedTextInput('masked', { label: 'Masked', mask: '999-999' }),
                  i.mobileNumber('mobile', { label: 'Mobile' }),
                  i.socialSecurityNumber('ssn', { label: 'SSN' }),
                  i.creditCardNumber('card', { label: 'Card' }),
                  l.row(
                    '1fr 1fr',
                    i.currency('amount', { label: 'Amount' }),
                    i.percentage('share', { label: 'Share' }),
                  ),
                ),
              }),
              l.section({
                header: { title: 'Dates and choices' },
                rows: l.rows(
                  i.datepicker('birth', { label: 'Birth' }),
                  i.monthYearDate('expiry', { label: 'Expiry' }),
                  i.shortYear('year', { label: 'Year' }),
                  i.state('state', { label: 'State' }),
                  i.select('kind', { label: 'Kind', options: OPTIONS }),
                  i.select('kindDetail', {
                    label: 'Kind detail',
                    // The options depend on another field's value: with kind "one" the list is Two
                    // and Three. With no kind chosen nothing is filtered out, but the input is
                    // hidden then.
                    options: (values) =>
                      OPTIONS.filter((option) => option.value !== kindOf(values)),
                    // The test is for undefined alone, so any string, even an empty one, shows the
                    // input. With `benchValues` it is visible, which the bench's count of thirty
                    // inputs relies on.
                    isVisible: (values) => kindOf(values) !== undefined,
                  }),
                  i.checkbox('consent', { label: 'Consent' }),
                  i.checkboxGroup('flags', { label: 'Flags', options: OPTIONS }),
                  i.radioGroup('choice', { label: 'Choice', options: OPTIONS }),
                  i.textInput('extra', {
                    label: 'Extra',
                    // Kind "two" disables the input without hiding it. The draft's kind is "one",
                    // so it starts enabled.
                    isDisabled: (values) => kindOf(values) === 'two',
                  }),
                ),
              }),
            ),
          })),
        ),
      })),
      step('second', ({ page, pages }) => ({
        pages: pages(
          page('small', ({ f: l, i }) => ({
            header: l.header('Second step'),
            sections: l.section({ rows: i.textInput('note') }),
          })),
        ),
      })),
      step('third', ({ page, pages }) => ({
        pages: pages(
          page('last', ({ f: l, i }) => ({
            header: l.header('Third step'),
            sections: l.section({ rows: i.textInput('note') }),
          })),
        ),
      })),
    ),
  }),
);

// A valid first page, as a draft of realistic size.
export const benchValues: FormValues = {
  steps: {
    first: {
      big: {
        ...Object.fromEntries(TEXT_FIELDS.map((name) => [name, `value of ${name}`])),
        email: 'someone@example.com',
        number: '12',
        notes: 'A few words of notes about this request.',
        masked: '123456',
        mobile: '15555550100',
        zip: '10001',
        ssn: '123456789',
        card: '4111111111111111',
        amount: '1,250.00',
        share: '50',
        birth: '1980-05-01',
        expiry: '052031',
        year: '24',
        state: 'NY',
        kind: 'one',
        consent: true,
        flags: ['one'],
        choice: 'two',
        extra: 'more',
      },
    },
  },
};

// The pieces of the requests that pay money out by wire or check: the question of how it is sent
// and the pages of a wire's banks.
import type { PageBuilder, StepBuilder } from '@/forms/engine/builder';
import { simplePage, textInputs } from '@/forms/engine/tables';
import type { FormOptionDefinition } from '@/forms/engine/types';
import { FormControlNoteText } from '@/forms/inputs';

// "How would you like the distribution to be sent?", with its note on withholding.
export function sentBySelect<V>(
  i: PageBuilder<V>['i'],
  name: string,
  options: FormOptionDefinition[],
) {
  return i.select(name, {
    label: 'How would you like the distribution to be sent?',
    helperText: (
      <FormControlNoteText>
        There may be penalties for not paying enough tax through withholding or estimated tax.
      </FormControlNoteText>
    ),
    options,
  });
}

type BankPage<V> = {
  screen: string;
  title: string;
  description: string;
  isEnabled(values: V): boolean;
  rows: Parameters<typeof textInputs<V>>[1];
};

// A page of one wire road's bank, under "Bank Information": shown only on that road.
export function bankPage<V>(
  page: StepBuilder<V>['page'],
  name: string,
  { screen, title, description, isEnabled, rows }: BankPage<V>,
) {
  return page(name, ({ f: layout, i }) =>
    simplePage(layout, {
      screen,
      title,
      description,
      isEnabled,
      sections: [
        layout.section({ header: { title: 'Bank Information' }, rows: textInputs(i, rows) }),
      ],
    }),
  );
}

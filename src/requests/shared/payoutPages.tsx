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

type WireBank<V> = Pick<BankPage<V>, 'screen' | 'rows'> & { name: string };

// The bank pages of a wire: the receiving bank of a domestic wire; of an international one, its
// bank and the domestic intermediary bank every international wire goes through.
export function wireBankPages<V>(
  page: StepBuilder<V>['page'],
  {
    title,
    description,
    wiredDomestic,
    wiredInternational,
    domestic,
    international,
    intermediary,
  }: Pick<BankPage<V>, 'title' | 'description'> & {
    wiredDomestic(values: V): boolean;
    wiredInternational(values: V): boolean;
    domestic: WireBank<V>;
    international: WireBank<V>;
    intermediary: WireBank<V>;
  },
) {
  const bank = ({ name, ...rest }: WireBank<V>, isEnabled: (values: V) => boolean) =>
    bankPage(page, name, { ...rest, title, description, isEnabled });
  return [
    bank(domestic, wiredDomestic),
    bank(international, wiredInternational),
    bank(intermediary, wiredInternational),
  ];
}

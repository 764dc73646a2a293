import { Text } from '@gluestack-ui/themed';
import { screen } from '@testing-library/react-native';

import { useFormValue } from '@/forms/engine/engineContext';
import { resetEngineState } from '@/forms/engine/testing/helpers';
import { onePageForm } from '@/forms/engine/testing/onePageForm';
import { renderForm } from '@/forms/engine/testing/renderForm';
import { untouchedPageOf } from '@/forms/engine/visibility';
import { unwrapArray } from '@/forms/engine/utils';

beforeEach(() => resetEngineState());

const options = [
  { label: 'One', value: '1' },
  { label: 'Two', value: '2' },
];

// What the page's inputs hold once it shows, before anything is touched.
function Held() {
  const held = useFormValue((values) => JSON.stringify(values.steps?.s?.p ?? {}));
  return <Text testID="held">{held}</Text>;
}

// Every input kind the documents' forms use whose start is no answer the customer gave and
// hangs on nothing else (the carousel starts on its first card, a select on its schema's default,
// the lists, files and signatures on what is stored).
const page = onePageForm('Untouched', ({ e, f: layout, i }) =>
  layout.section({
    rows: [
      i.checkbox('box', { label: 'Box' }),
      i.checkbox('agree', { label: 'I Agree', agreement: true }),
      i.checkboxGroup('group', { options }),
      i.radioGroup('radio', { options }),
      i.yesNoSelect('yesNo', { label: 'Yes or no' }),
      i.select('select', { label: 'Select', options }),
      i.state('state', { label: 'State' }),
      i.textInput('text', { label: 'Text' }),
      i.textAreaInput('note', { label: 'Note' }),
      i.maskedTextInput('masked', { label: 'Masked', mask: '999-99' }),
      i.email('email', { label: 'E-mail' }),
      i.mobileNumber('phone', { label: 'Phone' }),
      i.zipCode('zip', { label: 'Zip' }),
      i.socialSecurityNumber('ssn', { label: 'SSN' }),
      i.creditCardNumber('card', { label: 'Card' }),
      i.promotionCode('code', { label: 'Code' }),
      i.currency('amount', { label: 'Amount' }),
      i.percentage('percent', { label: 'Percent' }),
      i.numberInput('number', { label: 'Number' }),
      i.datepicker('day', { label: 'Day' }),
      i.monthYearDate('month', { label: 'Month' }),
      i.shortYear('year', { label: 'Year' }),
      e.custom(Held),
    ],
  }),
);

describe('a page never reached', () => {
  it('is judged as holding what its rendered inputs hold before they are touched', async () => {
    renderForm({ form: page });
    const held = JSON.parse((await screen.findByTestId('held')).props.children as string);
    const [definition] = unwrapArray(page.schema.steps[0].pages);
    expect(held).toHaveProperty('radio', '');
    expect(untouchedPageOf(definition, {})).toEqual(held);
  });
});

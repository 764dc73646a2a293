// The rows of an address the service requests ask for: street, zip code, then city and state. A
// request made on the web asks the state as free text, each on a row of its own; the app asks
// city and state side by side, the state from the list of states.
import type { PageBuilder } from '@/forms/engine/builder';

type AddressNames = { address: string; zipCode: string; city: string; state: string };

const NAMES: AddressNames = {
  address: 'address',
  zipCode: 'zipCode',
  city: 'city',
  state: 'state',
};

type Wording = {
  // Put before every text input's label ("Trustee #1 - "); the state select keeps "State".
  prefix?: string;
  // Whose address the placeholders speak of: "Enter the city" or "Enter your city".
  whose?: 'the' | 'your';
};

type Builder<V> = Pick<PageBuilder<V>, 'f' | 'i'>;

// `sentWhenHidden`: the back end takes the address whatever the answer that skips its page.
type Sending = { sentWhenHidden?: true };

export function cityAndStateRows<V>(
  { f: layout, i }: Builder<V>,
  {
    legacy,
    names = NAMES,
    prefix = '',
    whose = 'the',
    ...sending
  }: { legacy: boolean; names?: Pick<AddressNames, 'city' | 'state'> } & Wording & Sending,
) {
  const city = i.textInput(names.city, {
    label: `${prefix}City`,
    placeholder: `Enter ${whose} city`,
    ...sending,
  });
  return legacy
    ? [
        city,
        i.textInput(names.state, {
          label: `${prefix}State`,
          placeholder: `Enter ${whose} state`,
          ...sending,
        }),
      ]
    : [layout.row('2fr 1fr', city, i.state(names.state, { label: 'State', ...sending }))];
}

export function addressRows<V>(
  builder: Builder<V>,
  {
    legacy,
    street = 'Address',
    names = NAMES,
    prefix = '',
    whose = 'the',
    ...sending
  }: { legacy: boolean; street?: string; names?: AddressNames } & Wording & Sending,
) {
  const { i } = builder;
  return [
    i.textInput(names.address, {
      label: `${prefix}${street}`,
      placeholder: `Enter ${whose} address`,
      ...sending,
    }),
    i.zipCode(names.zipCode, {
      label: `${prefix}Zip Code`,
      placeholder: `Enter ${whose} zip code`,
      ...sending,
    }),
    ...cityAndStateRows(builder, { legacy, names, prefix, whose, ...sending }),
  ];
}

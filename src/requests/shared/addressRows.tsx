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

export function addressRows<V>(
  { f: layout, i }: Pick<PageBuilder<V>, 'f' | 'i'>,
  {
    legacy,
    street = 'Address',
    names = NAMES,
  }: { legacy: boolean; street?: string; names?: AddressNames },
) {
  const city = i.textInput(names.city, { label: 'City', placeholder: 'Enter the city' });
  return [
    i.textInput(names.address, { label: street, placeholder: 'Enter the address' }),
    i.zipCode(names.zipCode, { label: 'Zip Code', placeholder: 'Enter the zip code' }),
    ...(legacy
      ? [city, i.textInput(names.state, { label: 'State', placeholder: 'Enter the state' })]
      : [layout.row('2fr 1fr', city, i.state(names.state, { label: 'State' }))]),
  ];
}

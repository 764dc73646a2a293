// The page of the employer's address in the 401(k) documents, and the name of the one who signs
// for the employer: the same record fields wherever it is asked.
import type { Codec } from './mapping';

type EmployerAddressField =
  'street_address' | 'user_zipcode' | 'user_city' | 'user_state' | 'auth_signer_name';

// The page's codecs by input name, each field read and written by the kind's own text codec
// (`m.textOrEmpty`, or a kind's text sent as the empty text where the form has none).
export function employerAddressCodecs<Req extends Partial<Record<EmployerAddressField, unknown>>>(
  text: (field: Extract<keyof Req, string>) => Codec<string, Req>,
) {
  const f = (field: EmployerAddressField) => field as Extract<keyof Req, string>;
  return {
    address: text(f('street_address')),
    zipCode: text(f('user_zipcode')),
    city: text(f('user_city')),
    state: text(f('user_state')),
    signerName: text(f('auth_signer_name')),
  };
}

// The end of an account application as a stored one reads back: its signature, given in the app,
// and the agreements it was sent with.
import type { Codec, MappingKit } from '@/forms/documents/mapping';

type Kit<Req> = Pick<MappingKit<unknown, Req>, 'unsent'>;

// The signature page: the signature as `signature` sends it; how it was signed (`signatureType`)
// and a link to sign elsewhere the record keeps no field of.
export function signaturePageCodecs<Req, const S extends string>(
  m: Kit<Req>,
  signature: Codec<string, Req>,
  signatureType: S,
) {
  return {
    signature,
    signatureType: m.unsent(signatureType),
    signatureExternalLink: m.unsent(''),
  };
}

// A step of one agreement's checkbox: never sent, and accepted in every stored application,
// which could not have been sent without it.
function acceptedStep<Req, const K extends string>(
  input: K,
): Codec<{ unique: Record<K, true> }, Req> {
  return {
    write: () => ({}),
    read: () => ({ unique: { [input]: true } }) as { unique: Record<K, true> },
    oneWay: true,
  };
}

// The steps of the account disclosure and of the agreement to sign, for the kind's `m.page('steps', …)`.
export function agreementStepsCodecs<Req>() {
  return {
    accountDisclosure: acceptedStep<Req, 'agreedAccountDisclosure'>('agreedAccountDisclosure'),
    agreedAgreementSigning: acceptedStep<Req, 'agreedAgreementSigning'>('agreedAgreementSigning'),
  };
}

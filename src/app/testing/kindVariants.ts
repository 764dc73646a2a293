// Every declared document kind in both its forms: the legacy one (a record made on the web) and
// the mobile one, for the tests that check a rule over all of them.
import { DECLARED_DOCUMENT_KINDS } from '@/app/documentKinds';

export const VARIANTS = ['legacy', 'mobile'] as const;

export const KIND_VARIANTS = DECLARED_DOCUMENT_KINDS.flatMap((kind) =>
  VARIANTS.map((variant) => [`${kind.route} (${variant})`, kind.forms[variant], kind] as const),
);

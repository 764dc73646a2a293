// The closing page that most documents end with: the user signs by ticking "I Agree" under the
// electronic-signature acknowledgement.
import { Text } from '@gluestack-ui/themed';
import type { ComponentType } from 'react';

import type { PageBuilder, PageDescription } from '@/forms/engine/builder';

export const ALMOST_DONE_TITLE = 'Almost done!';

export const ALMOST_DONE_PARAGRAPHS = [
  'Once complete, this form will be transmitted to us through our secure servers. Our team will review your form to make sure it is in good order and will contact you if there are any questions.',
  'You will be given the opportunity to download this form at the end of this session.',
  'Thank you for choosing Verdane!',
] as const;

export const ALMOST_DONE_DESCRIPTION = ALMOST_DONE_PARAGRAPHS.join('\n\n');

export const ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT =
  'I acknowledge and agree that checking this box shall be considered an electronic signature, and have the same effect as a handwritten signature, for the purposes of validity, enforceability, and admissibility of this agreement and will not be valid until accepted and approved by Verdane.';

export function ElectronicSignatureText() {
  return (
    <Text size="sm" color="$text300" textAlign="justify">
      {ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT}
    </Text>
  );
}

export type ClosingPageOptions = {
  // The name of its checkbox.
  agree?: string;
  screen?: string;
  // The acknowledgement shown above the checkbox.
  Acknowledgement?: ComponentType;
  description?: string;
  // The page view's application type, when it is not the page's title.
  applicationType?: string;
};

// The closing page itself: its Continue waits for "I Agree", as every agreement's page does.
export function almostDonePage<V>({
  agree = 'agree',
  screen = 'Almost Done',
  Acknowledgement = ElectronicSignatureText,
  description = ALMOST_DONE_DESCRIPTION,
  applicationType,
}: ClosingPageOptions = {}) {
  return ({ f: layout, e, i }: PageBuilder<V>): PageDescription<V> => ({
    screenViewed: applicationType ? { screen, applicationType } : { screen },
    header: layout.header(ALMOST_DONE_TITLE, { description }),
    actions: layout.action('Continue'),
    sections: layout.section({
      rows: [
        e.custom(Acknowledgement),
        layout.row(i.checkbox(agree, { label: 'I Agree', agreement: true })),
      ],
    }),
  });
}

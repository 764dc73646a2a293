// The processing-speed page of the requests that open or fund an account ("When to Start"): one
// select of the three speeds, stored as "standard", "standard-expedite" or "premium-expedite".
import type { PageBuilder } from '@/forms/engine/builder';
import { optionsOf, simplePage } from '@/forms/engine/tables';

export const ProcessingSpeed = {
  Standard: 'standard',
  StandardExpedited: 'standard-expedite',
  PremiumExpedited: 'premium-expedite',
} as const;

export const processingSpeedOptions = optionsOf({
  [ProcessingSpeed.Standard]: 'Standard (no additional fee).',
  [ProcessingSpeed.StandardExpedited]:
    'Standard Expedite (1-2 business days) ($75 additional fee).',
  [ProcessingSpeed.PremiumExpedited]:
    'Premium Expedite (24 hours - if possible) ($200 additional fee).',
});

// The page's one select is `fees`.
export const whenToStartPage =
  <V>() =>
  ({ f: layout, i }: PageBuilder<V>) =>
    simplePage(layout, {
      screen: 'When to Start',
      title: 'When to Start',
      description: 'Please select an option below',
      rows: i.select('fees', {
        label:
          'How quickly would you like your new self-directed IRA account with Verdane Trust to be opened?',
        options: processingSpeedOptions,
      }),
    });

// The federal income tax withholding questions of the requests that pay out of an IRA.
import type { PageBuilder } from '@/forms/engine/builder';
import { optionsOf } from '@/forms/engine/tables';
import { DistributionRequestWithholdTypeForm as Withhold } from '@/records/distributionOptions';

// Unticked, nothing is withheld.
export function withheldFederalTaxCheckbox<V>(i: PageBuilder<V>['i'], name: string) {
  return i.checkbox(name, {
    label:
      'Check here if you wish to have Federal Tax withheld from your distribution, otherwise no taxes will be withheld.',
  });
}

// An exact amount, or a percentage of the distribution.
export const withholdMethodOptions = optionsOf({
  [Withhold.Value]: 'Withhold exact value',
  [Withhold.Percentage]: 'Percentage',
});

// The two definitions of the Bitstamp investment and wire transfer authorization: the same pages,
// the legacy one for records made on the web.
import { f } from '@/forms/engine/builder';
import { simplePage } from '@/forms/engine/tables';
import type { FormDefinition, FormValuesOf } from '@/forms/engine/types';
import { trustAccountNumberInput } from '@/requests/shared/accountNumbers';
import { serviceClosingPage } from '@/requests/shared/closingPages';
import { personalInformationPage } from '@/requests/shared/profileNames';

import { BitstampFormDistributionType, distributionTypeOptions, feeTypeOptions } from './options';
import {
  bitstampInvestmentAndWireTransferAuthorizationLegacySchema,
  bitstampInvestmentAndWireTransferAuthorizationMobileSchema,
} from './schemas';

/**
 * One factory makes both schemas, so the mobile schema's type describes the legacy one as well.
 */
type Schema = typeof bitstampInvestmentAndWireTransferAuthorizationMobileSchema;
type Values = FormValuesOf<Schema>;

const TITLE = 'Bitstamp Investment and Wire Transfer Authorization';
const DESCRIPTION = 'Please fill out the requested information below';

/**
 * Builds one definition from a schema. The two calls below differ only in that argument, so a
 * change to a page here reaches both forms. Step, page and input names make up value paths such as
 * steps.unique.transfer.amount, which the schema and the mapping spell out too: rename one in all
 * three places.
 */
function bitstampForm(schema: Schema) {
  return f.form<Schema, Values>(
    'BitstampInvestmentAndWireTransferAuthorization',
    { schema, title: TITLE },
    ({ step }) => ({
      steps: [
        step('unique', ({ page }) => ({
          pages: [
            page(
              'personalInformation',
              personalInformationPage<Values>(TITLE, {
                names: { middle: 'middleName' },
                // Its name must match the schema's field, which accepts exactly 7 characters.
                more: (i) => [trustAccountNumberInput(i, 'iraAccountNumber')],
              }),
            ),
            page('transfer', ({ f: layout, i }) =>
              simplePage(layout, {
                screen: 'Transfer',
                title: TITLE,
                description: DESCRIPTION,
                rows: [
                  i.select('amount', {
                    label: 'Amount to distribute',
                    options: distributionTypeOptions,
                  }),
                  i.currency('exactlyValue', {
                    label: 'Send exactly $',
                    // With 1,500.00 typed and all available cash chosen afterwards, this turns
                    // false, the amount is left out of the visible values and the record gets an
                    // empty invest_exactly_value. The optional chaining covers values whose step
                    // or page is not filled in yet.
                    isVisible: (values) =>
                      values.steps?.unique?.transfer?.amount ===
                      BitstampFormDistributionType.Exactly,
                  }),
                  i.select('howQuicklyToStart', {
                    label: 'How quickly would you like your IRA transfer to occur?',
                    options: feeTypeOptions,
                  }),
                ],
              }),
            ),
            page(...serviceClosingPage<Values>('BITSTAMP_INVESTMENT_AND_WIRE_TRANSFER')),
          ],
        })),
      ],
    }),
  ) as FormDefinition;
}

/**
 * Records made in the app are reopened with this definition.
 */
export const bitstampInvestmentAndWireTransferAuthorizationMobileForm = bitstampForm(
  bitstampInvestmentAndWireTransferAuthorizationMobileSchema,
);
export const bitstampInvestmentAndWireTransferAuthorizationLegacyForm = bitstampForm(
  bitstampInvestmentAndWireTransferAuthorizationLegacySchema,
);

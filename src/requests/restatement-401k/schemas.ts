// The rules of the plan restatement, one schema per variant. The legacy one reopens restatements
// made on the web, which were never checked for format: any social security number and any address
// text pass there, where the mobile one asks for nine digits and a zip code of five or nine. An
// input that its page hides is not validated (the form engine leaves it out).
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { closingFieldRule } from '@/requests/shared/closingPages';

import {
  Restatement401kEmployerType as EmployerType,
  Restatement401kLoanProvisionInterestRate as InterestRate,
} from './enums';

// The record has three slots for trustees besides Trustee #1.
export const MAX_RESTATEMENT_TRUSTEES = 3;

const REQUIRED = 'Required';

const isObject = ({ value }: { value: unknown }) => typeof value === 'object' && value !== null;
const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

// Street, zip code, city and state: four texts on the web, a well-formed address in the app.
const addressRule = (legacy: boolean) =>
  legacy
    ? z.object({
        address: ps.string(),
        zipCode: ps.string(),
        city: ps.string(),
        state: ps.string(),
      })
    : ps.address();

const socialSecurityNumberRule = (legacy: boolean) =>
  legacy ? ps.string() : ps.socialSecurityNumber();

// Trustee #1, Participant #1 and every further trustee.
function personalSchema(legacy: boolean) {
  return z.object({
    firstName: ps.string(),
    middleName: optionalOrEmpty(ps.string()),
    lastName: ps.string(),
    socialSecurityNumber: socialSecurityNumberRule(legacy),
    birthDate: ps.pastDate(),
    email: ps.email(),
    phoneNumber: ps.phoneNumber(),
    homePhoneNumber: ps.phoneNumber(),
  });
}

export const restatement401kIndividualPersonalLegacySchema = personalSchema(true);
export const restatement401kIndividualPersonalMobileSchema = personalSchema(false);

function trusteeSchema(legacy: boolean) {
  return z.object({
    steps: z.object({
      unique: z.object({
        personalInformation: personalSchema(legacy),
        addressInformation: addressRule(legacy),
      }),
    }),
  });
}

export const restatement401kTrusteeIndividualLegacySchema = trusteeSchema(true);
export const restatement401kTrusteeIndividualMobileSchema = trusteeSchema(false);

// "Other" asks for the legal entity; any other kind takes the name empty.
const employerInformation = z
  .object({
    employerType: z.enum(EmployerType),
    legalEntityName: optionalOrEmpty(ps.string()),
  })
  .superRefine(
    (page, context) => {
      if (page.employerType === EmployerType.OTHER && !isFilled(page.legalEntityName)) {
        context.addIssue({ code: 'custom', message: REQUIRED, path: ['legalEntityName'] });
      }
    },
    { when: isObject },
  );

// "Prime Rate (%) PLUS +" asks for its percentage; the plain prime rate, or none, does not.
const loanProvisionInformation = z
  .object({
    administratorName: ps.string(),
    address: ps.string(),
    phoneNumber: ps.phoneNumber(),
    interestRate: optionalOrEmpty(z.enum(InterestRate)),
    // An emptied percentage input holds 0.
    interestRatePlusPercentage: optionalOrEmpty(ps.percentage()).or(z.literal(0)),
  })
  .superRefine(
    (page, context) => {
      const percentage = page.interestRatePlusPercentage;
      if (
        page.interestRate === InterestRate.PRIME_PLUS &&
        (percentage === undefined || percentage === 0)
      ) {
        context.addIssue({
          code: 'custom',
          message: REQUIRED,
          path: ['interestRatePlusPercentage'],
        });
      }
    },
    { when: isObject },
  );

function restatement401kSchema(legacy: boolean) {
  const personal = personalSchema(legacy);
  const address = addressRule(legacy);
  return z.object({
    steps: z.object({
      restatementInformation: z.object({
        institutionInformation: z.object({
          institutionName: optionalOrEmpty(ps.string()),
          current401kValue: optionalOrEmpty(ps.currency()),
        }),
        planInformation: z.object({
          planName: optionalOrEmpty(ps.string()),
          startDate: optionalOrEmpty(ps.date()),
        }),
        contactInformation: z.object({
          firstName: ps.string(),
          lastName: ps.string(),
          email: ps.email(),
          phoneNumber: ps.phoneNumber(),
          employerName: ps.string(),
        }),
        employerInformation,
        taxID: z.object({ taxID: ps.numericString() }),
        addressInformation: address.extend({ signerName: ps.string() }),
        ownTrusteeIndividual: personal,
        ownTrusteeIndividualAddress: address,
        trusteeIndividualsInformation: z.object({
          // Required, though it may stay empty: a new form starts with the empty list.
          trusteeIndividuals: z.array(trusteeSchema(legacy)).max(MAX_RESTATEMENT_TRUSTEES),
        }),
        planAdministratorInformation: z.object({
          name: ps.string(),
          socialSecurityNumber: socialSecurityNumberRule(legacy),
        }),
        participantPersonalInformation: personal,
        participantAddressInformation: address,
        loanProvisionInformation,
        custodialAgreement: z.object({ agreedCustodialDisclosure: z.boolean().default(false) }),
        accountDisclosure: z.object({
          agreedAccountDisclosure: closingFieldRule('RESTATEMENT_401K'),
        }),
      }),
    }),
  });
}

export const restatement401kLegacySchema = restatement401kSchema(true);
export const restatement401kMobileSchema = restatement401kSchema(false);

export type Restatement401kFormValues = z.input<typeof restatement401kMobileSchema>;
export type Restatement401kTrusteeValues = z.input<
  typeof restatement401kTrusteeIndividualMobileSchema
>;

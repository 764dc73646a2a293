// The rules of the Solo 401(k) application, one schema per variant, and those of its two sub-forms.
// The legacy schemas reopen applications made on the web, which were never checked for format, so
// they take any text where the mobile ones ask for a zip code, a social security number or a date
// in the past. An input that its page hides is not validated (the form engine leaves it out).
import { z } from 'zod';

import { optionalOrEmpty, ps } from '@/core/schemaKit';
import { alongFieldRules, empty, satisfiedOn } from '@/forms/engine/schema';

import { Solo401kAdoptingEmployerType, Solo401kInterestMethod } from './enums';

export const NO_TRUSTEE_MESSAGE = 'You need to provide at least one trustee.';
export const NO_PARTICIPANT_MESSAGE = 'Please add at least one participant to continue.';
// The record has four trustee slots and two participant slots.
export const MAX_SOLO_401K_TRUSTEES = 4;
export const MAX_SOLO_401K_PARTICIPANTS = 2;

const REQUIRED = 'Required';

// Any text, the empty text included; absent fails with "Required".
const text = () => z.string();
const file = () => ps.file().nullable().optional();
const accepted = () => z.boolean().refine((value) => value, 'Must be accepted');

const isFilled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

// Where the two variants of a trustee or a participant part.
function personRules(legacy: boolean) {
  return {
    middleName: legacy ? optionalOrEmpty(ps.string()) : ps.string().or(empty),
    birthDate: legacy ? ps.date() : ps.pastDate(),
    socialSecurityNumber: legacy ? ps.string() : ps.socialSecurityNumber(),
    // Mobile: an empty address fails as not being one.
    email: legacy ? ps.email() : z.email(),
    secondaryPhone: legacy ? ps.phoneNumber() : ps.phoneNumber().or(empty),
    address: legacy
      ? z.object({
          address: ps.string(),
          zipCode: ps.string(),
          city: ps.string(),
          state: ps.string(),
        })
      : ps.address(),
  };
}

function trusteeSchema(legacy: boolean) {
  const rules = personRules(legacy);
  return z.object({
    steps: z.object({
      unique: z.object({
        personalInformation: z.object({
          firstName: ps.string(),
          middleName: rules.middleName,
          lastName: ps.string(),
          birthdate: rules.birthDate,
          socialSecurityNumber: rules.socialSecurityNumber,
          email: rules.email,
          phoneNumber: ps.phoneNumber(),
          homePhoneNumber: rules.secondaryPhone,
        }),
        addressInformation: rules.address,
      }),
    }),
  });
}

function participantSchema(legacy: boolean) {
  const rules = personRules(legacy);
  return z.object({
    steps: z.object({
      unique: z.object({
        name: z.object({
          firstName: ps.string(),
          middleName: rules.middleName,
          lastName: ps.string(),
        }),
        address: rules.address,
        personalInformation: z.object({
          daytimePhoneNumber: ps.phoneNumber(),
          homePhoneNumber: rules.secondaryPhone,
          birthDate: rules.birthDate,
          socialSecurityNumber: rules.socialSecurityNumber,
          email: rules.email,
        }),
        idFront: z.object({ idFront: file() }),
        idBack: z.object({ idBack: file() }),
        additionalDocument: z.object({ additionalDocument: file() }),
      }),
    }),
  });
}

export const solo401kTrusteeLegacySchema = trusteeSchema(true);
export const solo401kTrusteeMobileSchema = trusteeSchema(false);
export const solo401kParticipantLegacySchema = participantSchema(true);
export const solo401kParticipantMobileSchema = participantSchema(false);

// A list with its count rules; a list never started counts as empty.
const listOf = (item: z.ZodType, none: string, max: number) =>
  z
    .array(item, { error: (issue) => (issue.code === 'invalid_type' ? none : undefined) })
    .min(1, none)
    .max(max);

// The form's own rules where the variants part, besides their sub-forms.
function formRules(legacy: boolean) {
  return {
    trustee: legacy ? solo401kTrusteeLegacySchema : solo401kTrusteeMobileSchema,
    participant: legacy ? solo401kParticipantLegacySchema : solo401kParticipantMobileSchema,
    employerAddress: legacy ? ps.string() : text(),
    employerZipCode: legacy ? ps.string() : ps.zipCode(),
    hasExistingPlan: legacy ? z.boolean().optional() : z.boolean(),
    planText: legacy ? optionalOrEmpty(text()) : text(),
    administratorName: legacy ? text() : ps.string(),
    // The mobile page does not ask for it.
    administratorSocialSecurityNumber: legacy ? text() : optionalOrEmpty(text()),
    businessAddress: legacy ? optionalOrEmpty(ps.string()) : ps.string(),
    interestMethod: legacy
      ? z.enum(Solo401kInterestMethod).optional()
      : z.enum(Solo401kInterestMethod),
    percentageRequired: !legacy,
  };
}

function solo401kSchema(legacy: boolean) {
  const variant = formRules(legacy);
  const employerAddress = variant.employerAddress;
  return z.object({
    steps: z.object({
      personalInformation: z.object({
        contactInformation: z
          .object({
            firstName: ps.string(),
            lastName: ps.string(),
            email: ps.email(),
            phoneNumber: ps.phoneNumber(),
            adoptingEmployerType: z.enum(Solo401kAdoptingEmployerType),
            adoptingEmployerTypeOther: text().optional(),
            adoptingEmployerName: text(),
          })
          .superRefine(
            (values, context) => {
              if (
                values.adoptingEmployerType === Solo401kAdoptingEmployerType.Other &&
                !isFilled(values.adoptingEmployerTypeOther)
              ) {
                context.addIssue({
                  code: 'custom',
                  message: REQUIRED,
                  path: ['adoptingEmployerTypeOther'],
                });
              }
            },
            { when: alongFieldRules },
          ),
        // The mask keeps digits only: letters typed leave the box, and the value, empty, and an
        // empty box must not pass as a tax id.
        taxInformation: z.object({ taxId: ps.string() }),
        adoptingEmployerInformation: z.object({
          address: employerAddress,
          zipCode: variant.employerZipCode,
          city: employerAddress,
          state: employerAddress,
          signerName: employerAddress,
        }),
      }),
      solo401kPlan: z
        .object({
          hasExistingPlan: z.object({ hasExistingSolo401kPlan: variant.hasExistingPlan }),
          planInformation: z
            .object({
              planName: variant.planText,
              creationDate: variant.planText,
              financialInstitutionName: variant.planText,
              rollingOverCash: z.boolean(),
              makingContribution: z.boolean(),
            })
            .optional(),
        })
        // With an existing plan its page must have been filled; the step's own rule, which no
        // page reports, keeps the overview from marking the step done without it.
        .refine(
          (step) =>
            step.hasExistingPlan.hasExistingSolo401kPlan !== true ||
            step.planInformation !== undefined,
          { when: alongFieldRules, params: satisfiedOn(['planInformation']) },
        ),
      accountStatement: z.object({
        unique: z.object({ accountStatement: file(), additionalAccountStatement: file() }),
      }),
      trusteeIndividual: z.object({
        unique: z.object({
          trustees: listOf(variant.trustee, NO_TRUSTEE_MESSAGE, MAX_SOLO_401K_TRUSTEES),
        }),
      }),
      planAdministrator: z.object({
        unique: z.object({
          name: variant.administratorName,
          socialSecurityNumber: variant.administratorSocialSecurityNumber,
        }),
      }),
      participants: z.object({
        unique: z.object({
          participants: listOf(
            variant.participant,
            NO_PARTICIPANT_MESSAGE,
            MAX_SOLO_401K_PARTICIPANTS,
          ),
        }),
      }),
      loanProvision: z.object({
        unique: z
          .object({
            administratorName: ps.string(),
            businessAddress: variant.businessAddress,
            businessPhoneNumber: ps.phoneNumber(),
            interestCalculationMethod: variant.interestMethod,
            // An emptied percentage input holds 0.
            interestCalculationPercentage: optionalOrEmpty(ps.percentage()).or(z.literal(0)),
            promotionCode: text().optional(),
          })
          .superRefine(
            (values, context) => {
              const percentage = values.interestCalculationPercentage;
              if (
                variant.percentageRequired &&
                values.interestCalculationMethod === Solo401kInterestMethod.PrimeRatePlus &&
                (percentage === undefined || percentage === 0)
              ) {
                context.addIssue({
                  code: 'custom',
                  message: REQUIRED,
                  path: ['interestCalculationPercentage'],
                });
              }
            },
            { when: alongFieldRules },
          ),
      }),
      signature: z.object({
        unique: z.object({
          signatureType: text().nullable().optional(),
          signature: text(),
          signatureExternalLink: text().optional(),
        }),
      }),
      accountDisclosure: z.object({ unique: z.object({ agreedAccountDisclosure: accepted() }) }),
      agreedAgreementSigning: z.object({
        unique: z.object({ agreedAgreementSigning: accepted() }),
      }),
    }),
  });
}

export const solo401kMobileSchema = solo401kSchema(false);
export const solo401kLegacySchema = solo401kSchema(true);

export type Solo401kFormValues = z.input<typeof solo401kMobileSchema>;
export type Solo401kTrusteeValues = z.input<typeof solo401kTrusteeMobileSchema>;
export type Solo401kParticipantValues = z.input<typeof solo401kParticipantMobileSchema>;

import { ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT } from '@/forms/documents/almostDone';

// The acknowledgement above "I Agree" on the deposit's signing page.
export const depositInformationFormAgreement = ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT;

import { ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT } from '@/applications/shared/almostDone';

// The acknowledgement above "I Agree" on the deposit's signing page.
export const depositInformationFormAgreement = ELECTRONIC_SIGNATURE_ACKNOWLEDGEMENT;

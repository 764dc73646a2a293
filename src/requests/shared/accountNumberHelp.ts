// The page description of the Solo 401(k) filings that ask for the firm's account number.
import { envs } from '@/core/envs';

export const ACCOUNT_NUMBER_HELP = `If you do not have an Verdane 7-digit account number, please contact us at ${envs.SUPPORT_PHONE_NUMBER} for assistance`;

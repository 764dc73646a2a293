// The account summary of GET /api/accountsummary: whether the customer has a crypto account, the
// customer's contact record, and one summary row per account. Screens read the crypto flag and the
// contact id; the rest is kept as the back end describes it.
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '@/core/http';
import { queryKey } from '@/core/queryKey';
import { b } from '@/core/schemaKit';

const TEXTS = [
  'actnr',
  'actname',
  'formal1',
  'formal2',
  'formal3',
  'acttype',
  'contact',
  'name1',
  'name2',
  'adr1',
  'adr2',
  'city',
  'st',
  'zip',
  'home',
  'work',
  'wkext',
  'taxid',
  'dob',
  'email',
  'dod',
  'phn',
  'phndesc',
  'ageyend',
] as const;

const AMOUNTS = [
  'curmaxcont',
  'ytdcont',
  'ytdroll',
  'prvmaxcont',
  'prvcont',
  'prvroll',
  'curmindist',
  'ytddist',
  'invbkval',
  'invmktval',
  'cashbal',
  'totbkval',
  'totmktval',
] as const;

const fields = <const K extends readonly string[], S extends z.ZodType>(names: K, rule: () => S) =>
  Object.fromEntries(names.map((name) => [name, rule()])) as { [Name in K[number]]: S };

export const accountSummaryAccountSchema = z.object({
  id: z.number(),
  ...fields(TEXTS, () => z.string()),
  ...fields(AMOUNTS, b.double),
});

export const AccountSummaryResponse = z.object({
  crypto: z.boolean(),
  contact: z.object({
    id: z.number(),
    contact: z.string(),
    contname: z.string(),
    mobileid: z.string(),
  }),
  accounts: z.array(accountSummaryAccountSchema),
});

export type AccountSummaryReply = z.output<typeof AccountSummaryResponse>;

export function useAccountSummary() {
  return useQuery({
    queryKey: queryKey._deprecated.accountSummary.simpleAccounts(),
    queryFn: () =>
      api({
        route: '/api/accountsummary',
        method: 'get',
        responseSchema: AccountSummaryResponse,
        zodParse: true,
      }),
  });
}

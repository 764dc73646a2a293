// The help center's questions and answers, fixed in the app. Only the questions are searched.
import type { ReactNode } from 'react';

import { envs } from '@/core/envs';
import { ExternalLink } from '@/help/ExternalLink';

/**
 * The title is the text that is searched and also the key of the entry in the help center's list,
 * so it must be unique. The description may be plain text or elements, which lets an answer hold
 * links.
 */
export type HelpEntry = { title: string; description: ReactNode };

/**
 * The path goes in without a leading slash, since the slash after `learn-more` is added here.
 */
const learnMore = (path: string) => `${envs.TRUST_WEBSITE_URL}/learn-more/${path}`;

/**
 * The link is always worded "page", so the sentence around it has to read well with that word. It
 * is called while the table below is built, so the site's address is read once, when the module
 * loads.
 */
const page = (path: string) => <ExternalLink url={learnMore(path)}>page</ExternalLink>;

/**
 * The order here is the order on screen, and a search keeps it. The tests count the entries and
 * pick questions and links by position, so adding or moving one means adjusting them. An explicit
 * blank stands before each link because JSX drops the line break there.
 */
export const HELP_ENTRIES: HelpEntry[] = [
  {
    title: 'What is the difference between a regular IRA account and a Self-Directed IRA Account?',
    description: (
      <>
        A regular IRA and a Self-Directed IRA differ in many ways, from what they may hold to who
        decides on each investment. This{' '}
        {page('self-directed-ira/benefits-of-a-self-directed-ira/')} details the differences.
      </>
    ),
  },
  {
    title: 'What can a Self-Directed IRA account Invest in?',
    description: (
      <>
        A Self-Directed IRA may invest in any asset that the IRS allows an IRA to hold. This{' '}
        {page('solo-401k/alternative-asset-investments/')} details some of the investment options.
      </>
    ),
  },
  {
    title: 'What is a prohibited transaction?',
    description: (
      <>
        A prohibited transaction is a transaction that does not comply with the IRS rules for
        retirement accounts. This{' '}
        {page('self-directed-ira/self-directed-ira-prohibited-transactions/')} explains it.
      </>
    ),
  },
  {
    title: 'What is a Third-Party Representative?',
    description: (
      <>
        A Third-Party Representative has viewing privileges only: they may ask about the assets, the
        balances and other items of your account, but they may not change anything.
        {'\n\n'}
        To give someone full rights over your account, such as making investments or transfers, a
        Power of Attorney document is needed.
      </>
    ),
  },
  {
    title: 'Do I need to add a beneficiary to my account?',
    description:
      'It is not required, but it is highly recommended, so that the trust company knows who is to inherit your account.',
  },
  {
    title: 'How long will it take to set up my account?',
    description:
      'The standard processing time is 3-5 business days. Expedite options are available.',
  },
  {
    title: 'When will you create my Self-Directed IRA LLC?',
    description:
      "Your LLC is created once its creation fees are paid. When the fee is to come out of the account's retirement funds, the creation starts only once those funds are available.",
  },
  {
    title: 'Why do I need to give you three names for my Self-Directed IRA LLC?',
    description:
      'Business names cannot be duplicated. When your first choice is already filed by another business, we submit your next preferred name.',
  },
];

// Blanks count as characters: the search text is not trimmed.
export function searchHelpEntries(search: string): HelpEntry[] {
  // Both sides are lowered, so "llc" finds "LLC". With its blank kept, "LLC " finds nothing, as
  // both titles with that word go on with a question mark.
  const wanted = search.toLowerCase();
  // An empty search is part of every title and so returns the whole list; no match gives an empty
  // array, never null.
  return HELP_ENTRIES.filter((entry) => entry.title.toLowerCase().includes(wanted));
}

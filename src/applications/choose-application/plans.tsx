// The four plans of the plan chooser, in carousel order, and the application each opens.
import type { CarouselCardOption } from '@/forms/inputs/CarouselInput';
import { SelfDirectedIraApplicationLogo } from '@/core/pictures/SelfDirectedIraApplicationLogo';
import { SelfDirectedIraLlcApplicationLogo } from '@/core/pictures/SelfDirectedIraLlcApplicationLogo';
import { Solo401kApplicationLogo } from '@/core/pictures/Solo401kApplicationLogo';
import { TalvoCryptoApplicationLogo } from '@/core/pictures/TalvoCryptoApplicationLogo';

/**
 * These values tie the parts together: a card carries one, the chooser keeps it as its state, and
 * ROUTES is keyed by it. Using the constants in each place keeps the spelling the same.
 */
export const ApplicationPlan = {
  SELF_DIRECTED_IRA_LLC: 'self-directed-ira-llc',
  SELF_DIRECTED_IRA: 'self-directed-ira',
  SOLO_401K: 'solo-401k',
  TALVO_CRYPTO: 'talvo-crypto',
} as const;

/**
 * An empty line sets the sales text apart from the fees, which follow on two lines of their own,
 * such as "$0 one-time fee" and then "$100 per year".
 */
const describe = (sales: string, oneTimeFee: string, yearlyFee: string) =>
  `${sales}\n\n${oneTimeFee}\n${yearlyFee}`;

/**
 * The array order is the swipe order, and the tests address the cards by index, 0 to 3. The fees
 * are plain text, and the crypto card states its yearly fee in the sales text as well, so a change
 * of price there has two places to update.
 */
export const APPLICATION_PLANS: CarouselCardOption[] = [
  {
    value: ApplicationPlan.SELF_DIRECTED_IRA_LLC,
    title: 'Self-Directed IRA LLC',
    image: <SelfDirectedIraLlcApplicationLogo />,
    description: describe(
      'By utilizing the IRA LLC structure, you have total “checkbook control” to make investments when you want, without custodial consent.',
      '$999 one-time fee',
      '$495 per year',
    ),
  },
  {
    value: ApplicationPlan.SELF_DIRECTED_IRA,
    title: 'Self-Directed IRA',
    image: <SelfDirectedIraApplicationLogo />,
    description: describe(
      'With a custodian-controlled IRA, you tell us the investments you want to make, and we’ll do all the work. Invest in traditional and alternative assets, like real estate.',
      '$0 one-time fee',
      '$495 per year',
    ),
  },
  {
    value: ApplicationPlan.SOLO_401K,
    title: 'Solo 401(k)',
    image: <Solo401kApplicationLogo />,
    description: describe(
      'Best retirement plan if you are self-employed. Enjoy high annual contributions, Roth and loan features, and unlimited investment opportunities.',
      '$999 one-time fee',
      '$399 per year',
    ),
  },
  {
    value: ApplicationPlan.TALVO_CRYPTO,
    title: 'Talvo Crypto',
    image: <TalvoCryptoApplicationLogo />,
    description: describe(
      'With the all-new Talvo Crypto™ trading app, you can now buy, sell, and trade the most popular cryptos, including Bitcoin, Ether, and XRP, for a low, annual fee of just $100.',
      '$0 one-time fee',
      '$100 per year',
    ),
  },
];

export type ApplicationRoute =
  'SelfDirectedIraLlc' | 'SelfDirectedIra' | 'Solo401k' | 'TalvoCrypto';

/**
 * Keyed by plain string so that the chooser's state, itself a string, can be looked up without a
 * cast.
 */
const ROUTES: Record<string, ApplicationRoute> = {
  [ApplicationPlan.SELF_DIRECTED_IRA_LLC]: 'SelfDirectedIraLlc',
  [ApplicationPlan.SOLO_401K]: 'Solo401k',
  [ApplicationPlan.SELF_DIRECTED_IRA]: 'SelfDirectedIra',
};

// The crypto application takes every other value.
export function applicationRouteOf(plan: string): ApplicationRoute {
  // 'solo-401k' finds its entry and gives 'Solo401k'; 'talvo-crypto' has none, so the lookup
  // yields undefined and the fallback applies. A new plan therefore needs its own entry in ROUTES,
  // since without one it would open the crypto application with no error.
  return ROUTES[plan] ?? 'TalvoCrypto';
}

/*
 * Draws one application as a card, or an invitation to open an account when no application is
 * given. The application's type picks the title and the screen to open, while its status picks the
 * badge, colours, icon, link text and route params from one table. Creation date and lock flag go
 * to the card unchanged.
 */
import { CheckSquareOffset } from 'phosphor-react-native/src/icons/CheckSquareOffset';
import { Clock } from 'phosphor-react-native/src/icons/Clock';
import { Copy } from 'phosphor-react-native/src/icons/Copy';
import type { ReactNode } from 'react';

import type { ApplicationFormParams } from '@/core/routeParams';
import { useNavigation } from '@/core/navigation';
import { Card, type CardVariant } from '@/home/Card';
import {
  HomeApplicationStatus,
  homeApplicationTypeNamesMap,
  type HomeApplication,
  type HomeApplicationStatusValue,
} from '@/home/homeApplications';
import { applicationScreenName } from '@/records/applications';
import { colors } from '@/theme/tokens';

const ICON_SIZE = 22;

// An unfinished application resumes from where it is kept; a submitted one opens for review.
const LOOKS: Record<
  HomeApplicationStatusValue,
  {
    badgeText: string;
    variant: CardVariant;
    icon: ReactNode;
    linkText: string;
    /**
     * A function rather than a fixed value, because the id, and for an unfinished application the
     * place it is kept, differ per card.
     */
    params: (application: HomeApplication) => ApplicationFormParams;
  }
> = {
  [HomeApplicationStatus.IN_PROGRESS]: {
    badgeText: 'In Progress',
    variant: 'warn',
    icon: <Clock size={ICON_SIZE} color={colors.brand.tertiary600} />,
    linkText: 'Resume Application',
    // A draft with id 4 gives { id: 4, progressStrategy: 'local-storage' }; a remote record with
    // id 61 gives 'api' instead.
    params: ({ id, isRemote }) => ({
      id,
      progressStrategy: isRemote ? 'api' : 'local-storage',
    }),
  },
  [HomeApplicationStatus.SUBMITTED]: {
    badgeText: 'Submitted',
    variant: 'success',
    icon: <CheckSquareOffset size={ICON_SIZE} color={colors.brand.secondary600} />,
    linkText: 'Review Application',
    // isRemote is not consulted here: a submitted application is read through the API in any case.
    params: ({ id }) => ({ id, progressStrategy: 'api', isEdit: true }),
  },
};

export function HomeApplicationCard({ application }: { application?: HomeApplication }) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const navigation = useNavigation();

  if (!application) {
    return (
      <Card
        title="Let's get started?"
        description="Open your account and start investing in alternative assets."
        icon={<Copy size={ICON_SIZE} color={colors.brand.primary400} />}
        linkText="Open Account"
        onLinkPress={() => navigation.navigate('ChooseApplication')}
      />
    );
  }

  // The screen name can be missing for a type; the card is still drawn then, and the check in
  // onLinkPress makes its link do nothing.
  const route = applicationScreenName(application.applicationType);
  const look = LOOKS[application.status];
  return (
    <Card
      title={homeApplicationTypeNamesMap[application.applicationType]}
      createdAt={application.createdAt}
      isLocked={application.isLocked}
      badgeText={look.badgeText}
      variant={look.variant}
      icon={look.icon}
      iconLabel={look.badgeText}
      linkText={look.linkText}
      onLinkPress={() => route && navigation.navigate(route, look.params(application))}
    />
  );
}

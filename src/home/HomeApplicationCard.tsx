import { CheckSquareOffset, Clock, Copy } from 'phosphor-react-native';

import { useNavigation } from '@/core/navigation';
import { Card } from '@/home/Card';
import {
  HomeApplicationStatus,
  homeApplicationTypeNamesMap,
  type HomeApplication,
} from '@/home/homeApplications';
import { applicationScreenName } from '@/records/applications';
import { colors } from '@/theme/tokens';

const ICON_SIZE = 22;

export function HomeApplicationCard({ application }: { application?: HomeApplication }) {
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

  const route = applicationScreenName(application.applicationType);
  const title = homeApplicationTypeNamesMap[application.applicationType];
  const shared = { title, createdAt: application.createdAt, isLocked: application.isLocked };

  if (application.status === HomeApplicationStatus.IN_PROGRESS) {
    return (
      <Card
        {...shared}
        badgeText="In Progress"
        variant="warn"
        icon={<Clock size={ICON_SIZE} color={colors.brand.tertiary600} />}
        linkText="Resume Application"
        onLinkPress={() =>
          route &&
          navigation.navigate(route, {
            id: application.id,
            progressStrategy: application.isRemote ? 'api' : 'local-storage',
          })
        }
      />
    );
  }

  return (
    <Card
      {...shared}
      badgeText="Submitted"
      variant="success"
      icon={<CheckSquareOffset size={ICON_SIZE} color={colors.brand.secondary600} />}
      linkText="Review Application"
      onLinkPress={() =>
        route &&
        navigation.navigate(route, { id: application.id, progressStrategy: 'api', isEdit: true })
      }
    />
  );
}

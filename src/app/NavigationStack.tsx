import { Center } from '@gluestack-ui/themed';

import { RootStack } from '@/app/RootStack';
import { Logo } from '@/core/pictures/Logo';
import { useUser } from '@/core/user';

export function NavigationStack() {
  const { isLoading, isSignedIn } = useUser();

  // While the current user loads there is no navigator at all, so the stack shown afterwards starts
  // afresh at the route the user's state calls for.
  if (isLoading) {
    return (
      <Center flex={1} bg="$white" testID="loading-logo">
        <Logo />
      </Center>
    );
  }

  return <RootStack initialRouteName={isSignedIn ? 'Dashboard' : 'SignIn'} />;
}

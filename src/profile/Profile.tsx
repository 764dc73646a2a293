/*
 * Shows the customer's card above a menu whose rows come from one array, so a new entry needs only
 * a new element there. Most rows navigate to a fixed route; the crypto row hands over to a hook
 * that picks its route. Sign-out runs through three steps: the row opens a confirmation, "Yes"
 * starts handleLogout, and that calls the sign-out hook with the reset to SignIn as its callback.
 * A failure on the way is logged and not shown to the customer.
 */
import { Divider, VStack } from '@gluestack-ui/themed';
import { Fragment } from 'react';

import { UserCard } from '@/account-summary/UserCard';
import { alert } from '@/core/alert';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { logError } from '@/core/log';
import { useNavigation } from '@/core/navigation';
import { useCryptoApp } from '@/crypto/useCryptoApp';
import { NavigateButton, NavigateButtonText } from '@/profile/NavigateButton';
import { useSignOut } from '@/profile/useLogout';

/**
 * The label is both the visible text and the React key, so it must be unique among the rows.
 * isSignOut affects only the colour; what the row does depends on fn alone.
 */
type MenuRow = { label: string; fn: () => void; isSignOut?: boolean };

export function Profile() {
  const navigation = useNavigation();
  // Called here and not inside the row's handler, because React hooks must run on every render in
  // the same order.
  const { onCrypto } = useCryptoApp();
  // Every screen goes, the tabs included: the reset reaches the root stack from inside the tabs.
  const signOut = useSignOut(() => navigation.reset({ index: 0, routes: [{ name: 'SignIn' }] }));

  // Catches its own errors because the dialog button does not wait for it: a rejection that
  // escaped from here would go unhandled.
  const handleLogout = async () => {
    try {
      // The await is what brings a later rejection into the catch block; without it only an error
      // thrown synchronously would be caught.
      await signOut();
    } catch (error) {
      // Nothing is retried or reversed here. When the back end cannot be reached, the customer is
      // still signed out on the device, and the log entry is the only trace of the failure.
      logError(error, 'Error logging out');
    }
  };

  // Opening the dialog changes nothing by itself. cancelable: false keeps an Android dialog from
  // closing on a tap outside it, so one of the buttons must be chosen. "No" has no handler and
  // just closes the dialog, leaving session and stack as they were.
  const confirmSignOut = () =>
    alert.show({
      title: 'Sign Out?',
      message: 'Are you sure you want to sign out?',
      cancelable: false,
      buttons: [
        { text: 'Yes', style: 'destructive', onPress: () => void handleLogout() },
        { text: 'No' },
      ],
    });

  // The array order is the order on the screen. The functions run only when a row is pressed, so
  // building the array on each render navigates nowhere.
  const rows: MenuRow[] = [
    { label: 'Account Summary', fn: () => navigation.navigate('AccountSummary') },
    { label: 'Edit Profile', fn: () => navigation.navigate('EditProfile') },
    { label: 'Documents', fn: () => navigation.navigate('Documents') },
    { label: 'My Uploads', fn: () => navigation.navigate('UploadedDocuments') },
    { label: 'Talvo Crypto', fn: onCrypto },
    { label: 'Privacy Policy', fn: () => navigation.navigate('PrivacyPolicy') },
    { label: 'Terms & Conditions', fn: () => navigation.navigate('TermsConditions') },
    { label: 'Help Center', fn: () => navigation.navigate('HelpCenter') },
    { label: 'Sign Out', fn: confirmSignOut, isSignOut: true },
  ];

  // A divider is drawn before each row except the first, so the nine rows get eight lines and none
  // at the top or bottom.
  return (
    <BaseLayout hasBackButton title="My Account">
      <UserCard />
      <VStack pb="$6">
        {rows.map(({ label, fn, isSignOut }, index) => (
          <Fragment key={label}>
            {index > 0 ? <Divider /> : null}
            <NavigateButton onPress={fn}>
              <NavigateButtonText color={isSignOut ? '#ef4444' : undefined}>
                {label}
              </NavigateButtonText>
            </NavigateButton>
          </Fragment>
        ))}
      </VStack>
    </BaseLayout>
  );
}

/*
 * Lists the applications one card each, in the order the hook delivers them, after a spinner. An
 * empty list brings the invitation card, unless the load failed; then a line of text says so below
 * whatever cards there are.
 */
import { Heading, Spinner, Text, VStack } from '@gluestack-ui/themed';
import { useEffect } from 'react';

import { logError } from '@/core/log';
import { useAccounts } from '@/core/user';
import { HomeApplicationCard } from '@/home/HomeApplicationCard';
import { useHomeApplications } from '@/home/homeApplications';

export const APPLICATIONS_LOAD_FAILED =
  'Your applications could not be loaded. Please try again later.';

export function HomeApplications() {
  const accounts = useAccounts();
  const { applications, isLoading, error } = useHomeApplications();

  // Runs again only when the error changes, so rendering repeatedly with the same error logs it
  // once.
  useEffect(() => {
    if (error) logError(error, 'Problem loading applications');
  }, [error]);

  // The accounts are read only for their loading state, which holds the list back until both
  // queries are through.
  const showSpinner = accounts.isLoading || isLoading;
  // A draft and a record can share type and id, so each card's key starts with its source, as in
  // "draft-…" and "record-…".
  return (
    <VStack gap="$3" px="$6" py="$5">
      <Heading size="md" color="$text500">
        Applications
      </Heading>
      {showSpinner ? (
        <Spinner size="large" testID="applications-loading" />
      ) : (
        <>
          {applications.map((application) => (
            <HomeApplicationCard
              key={`${application.isRemote ? 'record' : 'draft'}-${application.applicationType}-${application.id}`}
              application={application}
            />
          ))}
          {error ? (
            <Text size="sm" color="$error600">
              {APPLICATIONS_LOAD_FAILED}
            </Text>
          ) : null}
          {!error && applications.length === 0 ? <HomeApplicationCard /> : null}
        </>
      )}
    </VStack>
  );
}

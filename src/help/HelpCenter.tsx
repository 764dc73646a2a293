/*
 * Draws the help center: an introduction with two links, a search box and the questions that match
 * the search. The search text is the one piece of state; each change renders again and filters the
 * fixed entries anew, so the list cannot fall out of step with the box. When nothing matches, the
 * list gives way to a button that opens the chat just as the introduction's link does.
 */
import { Button, ButtonText, Center, Divider, Heading, Text, VStack } from '@gluestack-ui/themed';
import { Fragment, useState } from 'react';

import { envs } from '@/core/envs';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { useNavigation } from '@/core/navigation';
import { DummySearchInput } from '@/forms/inputs';
import { searchHelpEntries } from '@/help/helpEntries';

export function HelpCenter() {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const entries = searchHelpEntries(search);
  // The chat is a tab: the tabs come back to the front with it selected, closing what lies above.
  const openChat = () => navigation.popTo('Dashboard', { screen: 'Chat' });
  // The firm's site opens in the app's own web page screen, while the links inside the answers
  // leave the app.
  const openWebsite = () => navigation.navigate('WebView', { url: envs.FIRM_WEBSITE_URL });

  // Titles serve as the keys of the list, so no two entries may share one. The divider belongs to
  // the entry below it and is skipped at index 0, so a search with a single hit shows no divider.
  return (
    <BaseLayout hasBackButton title="Help Center">
      <VStack gap="$4" pb="$6">
        <Heading size="2xl">What You Need to Know</Heading>
        <Text size="sm" color="$text400">
          Can&apos;t find what you&apos;re looking for? Check out{' '}
          <Text
            size="sm"
            textDecorationLine="underline"
            accessibilityRole="link"
            onPress={openWebsite}
          >
            our website
          </Text>{' '}
          or{' '}
          <Text
            size="sm"
            textDecorationLine="underline"
            accessibilityRole="link"
            onPress={openChat}
          >
            contact us
          </Text>
          .
        </Text>
        <DummySearchInput placeholder="Search" value={search} onChange={setSearch} />
        {entries.length === 0 ? (
          <Center gap="$2" py="$6">
            <Text>No results found</Text>
            <Button variant="link" onPress={openChat}>
              <ButtonText>Chat with representative</ButtonText>
            </Button>
          </Center>
        ) : (
          entries.map((entry, index) => (
            <Fragment key={entry.title}>
              {index > 0 ? <Divider /> : null}
              <VStack gap="$2">
                <Text size="lg" color="$text900" fontWeight="$medium">
                  {entry.title}
                </Text>
                <Text size="sm" color="$text400">
                  {entry.description}
                </Text>
              </VStack>
            </Fragment>
          ))
        )}
      </VStack>
    </BaseLayout>
  );
}

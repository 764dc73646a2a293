/*
 * Lays out the home tab as one scroll view: a slide area on top, then a white panel with the quick
 * actions and the applications. The list of accounts decides the top part, with one slide per
 * account or, when the list is empty, the invitation to open one. The two parts of the panel get
 * no props from here and ask for their own data.
 */
import { Divider, VStack } from '@gluestack-ui/themed';
import { ScrollView, useWindowDimensions } from 'react-native';

import { useNavigation } from '@/core/navigation';
import { shownQuery } from '@/core/shownQuery';
import { useAccounts } from '@/core/user';
import { Carousel } from '@/home/Carousel';
import { HomeApplications } from '@/home/HomeApplications';
import { HomeCarouselClosedApplication, HomeCarouselOpenApplication } from '@/home/HomeCarousel';
import { QuickActions } from '@/home/QuickActions';

export function Home() {
  const navigation = useNavigation();
  // Each slide is as wide as the window. The hook renders again when the window changes, so a
  // rotation reaches the carousel.
  const { width } = useWindowDimensions();
  // A failed first load counts as no accounts: the same invitation shows.
  const list = shownQuery(useAccounts()).data?.accounts ?? [];

  return (
    <ScrollView
      style={{ backgroundColor: '#F4F4F4' }}
      contentContainerStyle={{ flexGrow: 1 }}
      testID="home"
    >
      {list.length === 0 ? (
        <HomeCarouselClosedApplication />
      ) : (
        <Carousel
          data={list}
          sliderWidth={width}
          slideHeight={320}
          renderItem={(account) => (
            <HomeCarouselOpenApplication
              balance={Number(account.amount)}
              onManageAccount={() => navigation.navigate('AccountSummary')}
            />
          )}
        />
      )}
      <VStack flex={1} bg="$white" borderTopLeftRadius="$3xl" borderTopRightRadius="$3xl">
        <QuickActions />
        <Divider bg="$light100" />
        <HomeApplications />
      </VStack>
    </ScrollView>
  );
}

// Opening a new account starts here: a plan from the carousel, then that plan's application.
import { Button, ButtonText, Heading, HStack, Pressable, Text, VStack } from '@gluestack-ui/themed';
import { useState } from 'react';

import { web } from '@/core/envs';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { AVAILABLE_DEVICE_WIDTH } from '@/core/layout/device';
import { useNavigation } from '@/core/navigation';
import { useScreenViewed } from '@/core/tracking';
import { DummyCarouselInput } from '@/forms/inputs/CarouselInput';

import { APPLICATION_PLANS, ApplicationPlan, applicationRouteOf } from './plans';

const CAROUSEL_HEIGHT = 450;

/**
 * The chosen plan is the only state. The carousel sets it through setPlan, and "Continue" turns it
 * into a route at the moment of the press, passing no params. The contact link leaves it
 * untouched, so the choice survives a visit to that page.
 */
export function ChooseApplication() {
  const navigation = useNavigation();
  // Starts on the plan that comes first in APPLICATION_PLANS, so "Continue" has a valid choice
  // before any swipe. If the cards are reordered, this value should follow the new first card, or
  // the state would name a different plan from the one at the carousel's start.
  const [plan, setPlan] = useState<string>(ApplicationPlan.SELF_DIRECTED_IRA_LLC);
  useScreenViewed('Open Account');

  return (
    <BaseLayout
      hasBackButton
      actions={
        <Button size="lg" onPress={() => navigation.navigate(applicationRouteOf(plan))}>
          <ButtonText>Continue</ButtonText>
        </Button>
      }
    >
      <VStack gap="$6">
        <VStack gap="$2">
          <Heading size="2xl">Choose a plan</Heading>
          <Text>Choose your preferred Self-Directed Retirement Plan.</Text>
        </VStack>
        <DummyCarouselInput
          name="plan"
          options={APPLICATION_PLANS}
          value={plan}
          onChange={setPlan}
          onBlur={() => undefined}
          width={AVAILABLE_DEVICE_WIDTH}
          height={CAROUSEL_HEIGHT}
        />
        <HStack justifyContent="center" alignItems="center">
          <Text fontWeight="$bold">{'Need help choosing? '}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('WebView', { url: web.contactUs() })}
          >
            <Text fontWeight="$bold" textDecorationLine="underline">
              Contact us!
            </Text>
          </Pressable>
        </HStack>
      </VStack>
    </BaseLayout>
  );
}

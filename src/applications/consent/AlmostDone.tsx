// The electronic-signature agreement before going on; "Continue" waits for "I Agree".
import { Button, ButtonText, Heading, Text, VStack } from '@gluestack-ui/themed';
import { useState } from 'react';

import type { RouteName } from '@/core/routeParams';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { useNavigation } from '@/core/navigation';
import { DummyCheckboxInput } from '@/forms/inputs/CheckboxInput';

export const ESIGN_ACKNOWLEDGEMENT =
  'By checking the box below, I intend to sign this agreement electronically. I agree that my electronic signature has the same effect as my handwritten signature for the purposes of validity, enforceability and admissibility. I understand that this agreement is not accepted or approved until it has been accepted by Verdane Trust Company in South Dakota.';

export type AlmostDoneProps = {
  onContinue?: () => void;
  // Where "Continue" leads; an empty value runs `onContinue` instead.
  onContinueRoute?: RouteName | '' | null;
};

export function AlmostDone({ onContinue, onContinueRoute = 'Dashboard' }: AlmostDoneProps) {
  const navigation = useNavigation();
  const [agreed, setAgreed] = useState(false);
  // The route to continue to lies below (the bottom tabs, by default): going back to it closes the
  // consent screens rather than stacking a second copy over them.
  const proceed = () => {
    if (onContinueRoute) navigation.popTo(onContinueRoute as 'Dashboard');
    else onContinue?.();
  };
  return (
    <BaseLayout
      hasBackButton
      currentStep={1}
      totalStep={1}
      actions={
        <Button size="lg" isDisabled={!agreed} onPress={proceed}>
          <ButtonText>Continue</ButtonText>
        </Button>
      }
    >
      <VStack gap="$4">
        <Heading size="2xl">Almost done!</Heading>
        <Text>
          Once complete, this form will be transmitted to us through our secure servers. Our team
          will review your form to make sure it is in good order and will contact you if there are
          any questions.
        </Text>
        <Text>
          You will be given the opportunity to download this form at the end of this session.
        </Text>
        <Text size="sm" textAlign="justify" color="$text300">
          {ESIGN_ACKNOWLEDGEMENT}
        </Text>
        <DummyCheckboxInput
          name="agree"
          label="I Agree"
          value={agreed}
          onChange={setAgreed}
          onBlur={() => undefined}
        />
      </VStack>
    </BaseLayout>
  );
}

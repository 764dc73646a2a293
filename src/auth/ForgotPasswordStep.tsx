import { Button, ButtonText, Heading, Text, VStack } from '@gluestack-ui/themed';
import type { ComponentProps, ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';

import { BaseLayout } from '@/core/layout/BaseLayout';
import { Form } from '@/forms/engine/form';

const STEPS = 3;

type Props<TValues extends FieldValues> = {
  step: number;
  heading: string;
  intro: string;
  // The one button that goes on; it waits while the step's call runs.
  action: string;
  onAction: () => void;
  isBusy?: boolean;
  form: Omit<ComponentProps<typeof Form<TValues>>, 'children'>;
  children: ReactNode;
};

// The frame of the three steps of a forgotten password, counted in the header.
export function ForgotPasswordStep<TValues extends FieldValues>({
  step,
  heading,
  intro,
  action,
  onAction,
  isBusy = false,
  form,
  children,
}: Props<TValues>) {
  return (
    <BaseLayout
      hasBackButton
      title="Forgot Password"
      currentStep={step}
      totalStep={STEPS}
      actions={
        <Button onPress={onAction} isDisabled={isBusy}>
          <ButtonText>{action}</ButtonText>
        </Button>
      }
    >
      <Form {...form}>
        <VStack gap="$5" pt="$4">
          <Heading>{heading}</Heading>
          <Text>{intro}</Text>
          {children}
        </VStack>
      </Form>
    </BaseLayout>
  );
}

import { Box, HStack, Pressable, Text, useToken } from '@gluestack-ui/themed';
import { ArrowLeft } from 'phosphor-react-native/src/icons/ArrowLeft';
import { Export } from 'phosphor-react-native/src/icons/Export';
import { X } from 'phosphor-react-native/src/icons/X';
import type { ReactNode } from 'react';

import { FormProgress } from '@/core/layout/FormProgress';
import { useNavigation } from '@/core/navigation';

export type HeaderProps = {
  title?: string;
  onPageTitlePress?: () => void;
  // The number of completed steps; with it (0 included) the step bar shows under the row.
  currentStep?: number;
  // The number of segments; missing or 0 falls back to currentStep.
  totalStep?: number;
  hasBackButton?: boolean;
  // Replaces the default back action, one screen back on the stack.
  onBack?: () => void;
  hasExitButton?: boolean;
  onExit?: () => void;
  onShare?: () => void;
};

export function Header({
  title,
  onPageTitlePress,
  currentStep,
  totalStep,
  hasBackButton,
  onBack,
  hasExitButton,
  onExit,
  onShare,
}: HeaderProps) {
  const navigation = useNavigation();
  const black: string = useToken('colors', 'black');
  const hasTitle = title !== undefined && title !== '';

  if (!hasBackButton && !currentStep && !hasTitle) return null;

  return (
    <Box minHeight={40} mb="$3" testID="header">
      <HStack px="$6" gap="$4" justifyContent="space-between" alignItems="center">
        <Box flex={1}>
          {hasBackButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onBack ?? (() => navigation.goBack())}
            >
              <ArrowLeft size={20} color={black} weight="regular" />
            </Pressable>
          ) : null}
        </Box>
        {/* A long title wraps: on a phone "Two-Factor Authentication" takes two lines. */}
        {hasTitle ? (
          <Text
            color="$text500"
            fontWeight="$medium"
            fontSize="$xl"
            lineHeight="$xl"
            textAlign="center"
            width="69%"
            onPress={onPageTitlePress}
          >
            {title}
          </Text>
        ) : null}
        {hasExitButton ? (
          <RightCell label="Exit" onPress={onExit}>
            <X size={24} color={black} weight="regular" />
          </RightCell>
        ) : null}
        {onShare ? (
          <RightCell label="Share" onPress={onShare}>
            <Export size={20} color={black} weight="regular" />
          </RightCell>
        ) : null}
        {/* Keeps the title centred against the left cell. */}
        {!onExit && !onShare ? <Box flex={1} /> : null}
      </HStack>
      {currentStep !== undefined ? (
        <FormProgress total={totalStep || currentStep} current={currentStep} />
      ) : null}
    </Box>
  );
}

type RightCellProps = { label: string; onPress?: () => void; children: ReactNode };

// A touchable cell of one share with its icon at the right end.
function RightCell({ label, onPress, children }: RightCellProps) {
  return (
    <Pressable
      flex={1}
      alignItems="flex-end"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

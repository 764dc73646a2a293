/*
 * Draws one application card: a title row with icons, optional description, date and badge, and a
 * link at the bottom. The variant picks the colours from a fixed table. The lock changes two
 * things, the extra icon and the path of a press, which then goes through the form feature's
 * `onLock` rather than straight to the caller's action.
 */
import { Badge, BadgeText, Box, HStack, Pressable, Text, VStack } from '@gluestack-ui/themed';
import { Lock } from 'phosphor-react-native/src/icons/Lock';
import type { ReactNode } from 'react';

import { formatDateVerbose } from '@/core/format';
import { useFormFeature } from '@/forms/engine/formLock';
import { colors } from '@/theme/tokens';

export type CardVariant = 'primary' | 'warn' | 'success';

/**
 * Typed by variant, so a new variant does not compile until it has its colours here. `primary`
 * names no badge colour, so its badge gets no `bg` from this table.
 */
const LOOKS: Record<CardVariant, { card: string; badge?: string; badgeText: string }> = {
  primary: { card: '$primary100', badgeText: '$text500' },
  warn: { card: '#FAF3DD', badge: '#EFC944', badgeText: '$text500' },
  success: { card: '#EEF9F2', badge: '#40A562', badgeText: '#F8F8F8' },
};

export type CardProps = {
  title: string;
  description?: string;
  linkText: string;
  /**
   * Run directly on an unlocked card. On a locked one it is handed to `onLock` as an argument, and
   * the card does not call it itself.
   */
  onLinkPress: () => void;
  icon: ReactNode;
  // What the icon says to assistive technology; without it the icon is decoration.
  iconLabel?: string;
  badgeText?: string;
  /**
   * Shown through `formatDateVerbose` after "Created at"; without a value the whole line is left
   * out.
   */
  createdAt?: Date | string;
  isLocked?: boolean;
  variant?: CardVariant;
};

export function Card({
  title,
  description,
  linkText,
  onLinkPress,
  icon,
  iconLabel,
  badgeText,
  createdAt,
  isLocked = false,
  variant = 'primary',
}: CardProps) {
  const onLock = useFormFeature((state) => state.onLock);
  const look = LOOKS[variant];
  // A locked application opens read-only: the lock is set before its form opens.
  const onPress = () => (isLocked ? onLock(onLinkPress) : onLinkPress());

  // Description, date and badge are left out when missing or empty, so no blank rows take up the
  // gap between the others. A press counts on the link text alone, not on the rest of the card.
  return (
    <VStack bg={look.card} rounded="$lg" p="$4" gap="$2" testID="application-card">
      <HStack justifyContent="space-between" alignItems="center">
        <Text color="$text400" fontWeight="$semibold" flex={1}>
          {title}
        </Text>
        <HStack gap="$2" alignItems="center">
          {isLocked ? (
            <Box role="img" accessibilityLabel="Locked">
              <Lock size={20} color={colors.neutral500} testID="application-locked" />
            </Box>
          ) : null}
          {iconLabel ? (
            <Box role="img" accessibilityLabel={iconLabel}>
              {icon}
            </Box>
          ) : (
            <Box aria-hidden>{icon}</Box>
          )}
        </HStack>
      </HStack>
      {description ? (
        <Text size="sm" color="$text300">
          {description}
        </Text>
      ) : null}
      {createdAt ? (
        <Text size="sm" color="$text300">
          {`Created at ${formatDateVerbose(createdAt)}`}
        </Text>
      ) : null}
      {badgeText ? (
        <Box flexDirection="row">
          <Badge bg={look.badge} rounded="$full" px="$2">
            <BadgeText color={look.badgeText}>{badgeText}</BadgeText>
          </Badge>
        </Box>
      ) : null}
      <Pressable onPress={onPress} accessibilityRole="link">
        <Text size="sm" color="$text300" underline>
          {linkText}
        </Text>
      </Pressable>
    </VStack>
  );
}

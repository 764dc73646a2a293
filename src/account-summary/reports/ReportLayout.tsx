// What every account report is built from: section headings, cards on a light shade, money
// cards for the totals, the empty and failure lines, the disclaimer and the screen frame.
import { HStack, Pressable, Text, VStack } from '@gluestack-ui/themed';
import { useEffect, type ComponentProps, type ReactNode } from 'react';

import { money } from '@/core/format';
import { BaseLayout } from '@/core/layout/BaseLayout';
import { isHttpFailure } from '@/core/http';
import { logError } from '@/core/log';
import { shownQuery } from '@/core/shownQuery';

type TextProps = ComponentProps<typeof Text>;

export function AccountSummarySectionTitle({ children, ...props }: TextProps) {
  return (
    <Text size="xl" fontWeight="$medium" color="$text500" mt="$4" mb="$2" {...props}>
      {children}
    </Text>
  );
}

type ContainerProps = ComponentProps<typeof VStack> & { onPress?: () => void };

// A card that responds to presses only when it is given something to do.
function Container({ onPress, children, ...props }: ContainerProps) {
  const card = (
    <VStack bg="$background50" rounded="$lg" p="$4" gap="$2" mb="$3" {...props}>
      {children}
    </VStack>
  );
  if (!onPress) return card;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {card}
    </Pressable>
  );
}

function Title({ children, ...props }: TextProps) {
  return (
    <Text fontWeight="$medium" color="$text400" {...props}>
      {children}
    </Text>
  );
}

function List({ children, ...props }: ComponentProps<typeof HStack>) {
  return (
    <HStack justifyContent="space-between" alignItems="center" gap="$2" {...props}>
      {children}
    </HStack>
  );
}

type ListItemProps = { value?: string; label?: string; textProps?: TextProps };

function ListItem({ value, label, textProps }: ListItemProps) {
  return (
    <VStack flex={1}>
      {value ? (
        <Text size="xl" color="$text500" {...textProps}>
          {value}
        </Text>
      ) : null}
      {label ? (
        <Text size="sm" color="$text300" {...textProps}>
          {label}
        </Text>
      ) : null}
    </VStack>
  );
}

function ActionText({ children, ...props }: TextProps) {
  return (
    <Text size="sm" color="$text300" underline {...props}>
      {children}
    </Text>
  );
}

export const SummaryCard = { Container, Title, List, ListItem, ActionText };

export function SummaryMoneyCard({ label, value }: { label: string; value: number }) {
  return (
    <VStack bg="$background50" rounded="$lg" p="$4" mb="$3" testID="summary-money-card">
      <Text fontSize={28} lineHeight={36} fontWeight="$medium" color="$primary500">
        {money(value)}
      </Text>
      <Text size="sm" color="$text300">
        {label}
      </Text>
    </VStack>
  );
}

export const NO_RESULTS = 'No results were found';

export function NoResults({ children = NO_RESULTS }: { children?: ReactNode }) {
  return (
    <Text textAlign="center" fontWeight="$semibold" color="$text400" py="$4">
      {children}
    </Text>
  );
}

export function ReportDisclaimer() {
  return (
    <VStack mt="$4" gap="$1">
      <Text size="sm" color="$text200">
        Asset values shown may not be indicative of the asset’s true fair market value.
      </Text>
      <Text size="sm" color="$text200">
        Values shown are based solely on what has been provided by the account holder.
      </Text>
    </VStack>
  );
}

export const REPORT_LOAD_FAILED = 'This report could not be loaded. Please try again later.';

type LoadFailedProps = { error: Error; context: string; message: string };

// Shown in place of what could not be loaded, so a failure never reads as "nothing there". A reply
// the app could not read is a fault to report, once, when the line first shows; the back end's
// refusal or silence is not.
export function LoadFailed({ error, context, message }: LoadFailedProps) {
  useEffect(() => {
    if (!isHttpFailure(error)) logError(error, context);
  }, [error, context]);
  return (
    <Text textAlign="center" color="$error600" py="$6" testID="load-failed">
      {message}
    </Text>
  );
}

type ReportLayoutProps = {
  title: string;
  // The report's query: its spinner stands in for the content while it loads, and a failure with
  // nothing loaded is said as such rather than shown as an empty report.
  query: { isLoading: boolean; data: unknown; error: Error | null };
  children: ReactNode;
};

export function ReportLayout({ title, query, children }: ReportLayoutProps) {
  const { failure } = shownQuery(query);
  return (
    <BaseLayout hasBackButton title={title} isLoading={query.isLoading}>
      {failure ? (
        <LoadFailed
          error={failure}
          context={`Problem loading the report ${title}`}
          message={REPORT_LOAD_FAILED}
        />
      ) : (
        <VStack pb="$6">{children}</VStack>
      )}
    </BaseLayout>
  );
}

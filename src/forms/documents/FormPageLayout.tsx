// The frame of every document form screen: while a stored record is opened, a spinner, the load
// error or "Document not found" instead of the form.
import { Box, Pressable, Spinner, Text } from '@gluestack-ui/themed';
import type { ComponentProps, ReactNode } from 'react';

import { useNavigation } from '@/core/navigation';

type BoxProps = ComponentProps<typeof Box>;

export function SimpleScreenLoading(props: BoxProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" {...props}>
      <Spinner size="large" />
    </Box>
  );
}

export function SimpleScreenError({ message, ...props }: BoxProps & { message: string }) {
  const navigation = useNavigation();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" gap="$2" {...props}>
      <Text fontSize="$lg" fontWeight="$medium">
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Text textDecorationLine="underline">Go Back</Text>
      </Pressable>
    </Box>
  );
}

export type FormPageLayoutProps = {
  isLoading?: boolean;
  isEdit?: boolean;
  hasData?: boolean;
  hasError?: boolean;
  children?: ReactNode;
};

// A new document, or one resumed from the device, never waits for a record.
export function FormPageLayout({
  isLoading,
  isEdit,
  hasData,
  hasError,
  children,
}: FormPageLayoutProps) {
  if (isEdit && hasError) return <SimpleScreenError message="Error Loading this document" />;
  if (isEdit && isLoading) return <SimpleScreenLoading />;
  if (isEdit && !hasData) return <SimpleScreenError message="Document not found" />;
  return <>{children}</>;
}

// The browser's version of the alert module: the dialog is drawn with the kit's alert dialog by
// `AlertHost`, mounted once inside the kit's provider.
import {
  AlertDialog,
  AlertDialogBackdrop,
  AlertDialogBody,
  AlertDialogContent,
  AlertDialogFooter,
  AlertDialogHeader,
  Box,
  Button,
  ButtonText,
  Heading,
  Text,
} from '@gluestack-ui/themed';
import { create } from 'zustand';

import type { AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

const useAlertStore = create<{ current: AlertOptions | null }>(() => ({ current: null }));

export const alert = {
  show(options: AlertOptions): void {
    useAlertStore.setState({ current: options });
  },
};

export function AlertHost() {
  const current = useAlertStore((state) => state.current);
  const close = () => useAlertStore.setState({ current: null });
  const cancelable = current?.cancelable ?? true;
  return (
    <AlertDialog
      isOpen={current !== null}
      onClose={cancelable ? close : undefined}
      closeOnOverlayClick={cancelable}
      isKeyboardDismissable={cancelable}
    >
      <AlertDialogBackdrop />
      <AlertDialogContent>
        {/* The kit's dialog pieces don't hand a test id to the page; a plain box does. */}
        <Box testID="alert-dialog">
          <AlertDialogHeader>
            <Heading size="md">{current?.title}</Heading>
          </AlertDialogHeader>
          {current?.message ? (
            <AlertDialogBody>
              <Text>{current.message}</Text>
            </AlertDialogBody>
          ) : null}
          <AlertDialogFooter gap="$3">
            {current?.buttons.map((button) => (
              <Button
                key={button.text}
                action={button.style === 'destructive' ? 'negative' : 'primary'}
                variant={button.style === 'cancel' ? 'outline' : 'solid'}
                onPress={() => {
                  close();
                  button.onPress?.();
                }}
              >
                <ButtonText>{button.text}</ButtonText>
              </Button>
            ))}
          </AlertDialogFooter>
        </Box>
      </AlertDialogContent>
    </AlertDialog>
  );
}

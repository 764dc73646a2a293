import {
  Toast as KitToast,
  ToastDescription,
  ToastTitle,
  useToast as useKitToast,
  VStack,
} from '@gluestack-ui/themed';
import { useMemo, type ComponentProps } from 'react';

type KitToastProps = ComponentProps<typeof KitToast>;

export type ToastProps = Omit<KitToastProps, 'action'> & {
  title: string;
  description?: string;
  // Absent gives the success look.
  action?: 'error' | 'info';
};

export function Toast({ title, description, ...boxProps }: ToastProps) {
  return (
    <KitToast {...boxProps}>
      <VStack space="xs" width="$full">
        <ToastTitle>{title}</ToastTitle>
        {description !== undefined ? <ToastDescription>{description}</ToastDescription> : null}
      </VStack>
    </KitToast>
  );
}

export type ToastApi = { show: (props: ToastProps) => void };

// One notice at a time: showing a toast first closes every open one, on any screen.
export function useToast(): ToastApi {
  // The kit's object changes whenever its list of toasts does, but these two operations stay the
  // same, so the callers' object does too, for the life of their screen.
  const { show, closeAll } = useKitToast();
  return useMemo(
    () => ({
      show(props: ToastProps) {
        closeAll();
        show({
          placement: 'top',
          render: ({ id }) => <Toast nativeID={`toast-${id}`} {...props} />,
        });
      },
    }),
    [show, closeAll],
  );
}

const error = (title: string, description: string) =>
  ({ title, description, action: 'error' }) as const;

// Every notice the app shows, worded once. Each caller says when it shows its notice.
export const notices = {
  saveFailed: error(
    'Problem saving document',
    'There was a problem saving your document. Please try again later.',
  ),
  pdfGenerationFailed: error(
    'Problem generating PDF',
    'There was a problem generating your PDF. Please try again later.',
  ),
  downloadFailed: error(
    'Problem downloading document',
    'There was a problem downloading your document. Please try again later.',
  ),
  loadFailed: error(
    'Problem loading document',
    'There was a problem loading your document. Please try again later.',
  ),
  uploadFailed: error(
    'Problem uploading document',
    'There was a problem uploading your document. Please try again later.',
  ),
  // The back end refused the file as too large.
  uploadTooLarge: error(
    'Problem uploading document',
    'The document is too big. Please try again with a smaller document.',
  ),
  passwordChangeFailed: error('Problem changing password', 'Please try again later.'),
  profileSaveFailed: error(
    'Problem saving profile',
    'There was a problem saving your profile. Please try again later.',
  ),
  passwordResetFailed: error(
    'Problem changing your password',
    'There was a problem changing your password. Please try again later.',
  ),
  // The back end reported the reset token invalid.
  passwordResetTokenInvalid: error(
    'Problem changing your password',
    'The token you entered is invalid. Please enter the correct token and try again.',
  ),
  // A save refused because the session ended: what was entered is kept on the device.
  sessionEnded: error(
    'Your session has ended',
    'Please sign in again. Your progress is saved and can be resumed.',
  ),
  // The save answered after the user had left the form.
  savedAfterLeaving: {
    title: 'Document saved',
    description: 'Your document was saved. You can find it in your documents.',
    action: 'info',
  },
  promotionCodeCheckFailed: error(
    'Problem verifying promotion code',
    'There was a problem verifying your promotion code. Please try again later.',
  ),
  imageStillLoading: {
    title: 'Loading Image',
    description: 'Please wait for the image to finish loading before sharing',
    action: 'info',
  },
  documentStillLoading: {
    title: 'Loading document',
    description: 'Please wait for the document to finish loading before sharing',
    action: 'info',
  },
  promotionCodeValid: {
    title: 'Valid promotion code',
    description: 'The promotion code you entered is valid.',
  },
  promotionCodeInvalid: {
    title: 'Invalid promotion code',
    description: 'The promotion code you entered was not found or is invalid.',
  },
} as const satisfies Record<string, ToastProps>;

// The end of a form found a step that still needs answers; nothing was sent.
export function incompleteFormNotice(stepTitle: string): ToastProps {
  return error('Some answers are missing', `Please complete "${stepTitle}" before sending.`);
}

import {
  Button,
  ButtonText,
  Heading,
  HStack,
  Modal,
  ModalBackdrop,
  ModalBody,
  ModalContent,
  ModalFooter,
  ModalHeader,
} from '@gluestack-ui/themed';
import type { ComponentType, ReactNode } from 'react';

import type { DatePickerDialogProps } from './datePickerTypes';

type Props = {
  isOpen: boolean;
  title?: string;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
};

// The dialog frame of the date pickers that are not the platform's own dialog (web, iOS).
export function DatePickerModal({ isOpen, title, onConfirm, onCancel, children }: Props) {
  return (
    <Modal isOpen={isOpen} onClose={onCancel}>
      <ModalBackdrop />
      <ModalContent>
        <ModalHeader>
          <Heading size="md">{title || 'Select a date'}</Heading>
        </ModalHeader>
        <ModalBody>{children}</ModalBody>
        <ModalFooter>
          <HStack gap="$3">
            <Button variant="outline" onPress={onCancel}>
              <ButtonText>Cancel</ButtonText>
            </Button>
            <Button onPress={onConfirm}>
              <ButtonText>Confirm</ButtonText>
            </Button>
          </HStack>
        </ModalFooter>
      </ModalContent>
    </Modal>
  );
}

export type OpenDatePickerProps = Omit<DatePickerDialogProps, 'isOpen'>;

// A dialog of the app's own is mounted afresh each time it opens, so its field starts on `value`
// rather than on what was picked and cancelled the time before.
export function mountedWhileOpen(Open: ComponentType<OpenDatePickerProps>) {
  return function DatePickerDialog({ isOpen, ...props }: DatePickerDialogProps) {
    return isOpen ? <Open {...props} /> : null;
  };
}

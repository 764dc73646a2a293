// What every platform's date dialog takes: opened on `value`, limited to the bounds.
export type DatePickerDialogProps = {
  isOpen: boolean;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

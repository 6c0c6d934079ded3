export interface TimePickerProps {
  isVisible: boolean;
  value: Date;
  /** The picked time, on the date of `value`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

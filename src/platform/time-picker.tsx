import DateTimePicker from '@react-native-community/datetimepicker';

export interface TimePickerProps {
  isVisible: boolean;
  value: Date;
  /** The picked time, on the date of `value`. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The system's time dialog, 24-hour, in French. */
export function TimePicker({ isVisible, value, onConfirm, onCancel }: TimePickerProps) {
  if (!isVisible) return null;
  return (
    <DateTimePicker
      mode="time"
      value={value}
      is24Hour
      locale="fr-FR"
      onValueChange={(_event, date) => onConfirm(date)}
      onDismiss={onCancel}
    />
  );
}

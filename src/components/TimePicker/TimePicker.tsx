import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimePickerProps } from './types';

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

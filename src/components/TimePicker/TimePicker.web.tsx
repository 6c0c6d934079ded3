import { createElement, useState } from 'react';

import { HStack, Stack } from '@/kit';
import { formatTimeOfDay, withTimeOfDay } from '@/platform/time-of-day';

import { Button } from '../Button';
import type { TimePickerProps } from './types';

const INPUT_STYLE = { fontSize: 20, padding: 8, borderRadius: 8, border: '1px solid #CBD5E0' };

/** The browser's own time field, with a confirm and a cancel button. */
export function TimePicker({ isVisible, value, onConfirm, onCancel }: TimePickerProps) {
  const [text, setText] = useState(() => formatTimeOfDay(value));
  if (!isVisible) return null;
  const confirm = () => {
    const picked = withTimeOfDay(value, text);
    if (picked) onConfirm(picked);
    else onCancel();
  };
  return (
    <Stack gap="sm" mt="md">
      {createElement('input', {
        type: 'time',
        'aria-label': 'Heure du rappel',
        value: text,
        autoFocus: true,
        style: INPUT_STYLE,
        onChange: (event: { target: { value: string } }) => setText(event.target.value),
      })}
      <HStack gap="sm">
        <Button size="sm" variant="primary" onPress={confirm}>
          OK
        </Button>
        <Button size="sm" variant="linkNeutral" onPress={onCancel}>
          Annuler
        </Button>
      </HStack>
    </Stack>
  );
}

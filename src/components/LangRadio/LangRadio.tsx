/*
 * Draws a language choice whose selected value the caller owns. A press only calls `onChange` with
 * the button's code; the highlight moves once the caller passes the new `value` back in.
 */
import { Button, HStack, Text } from '@/kit';
import type { LangCode } from '@/api';
import { NUNITO } from '@/theme';

import { Flag } from '../Flag/Flag';
import { LANG_LABELS } from './langLabels';

export interface LangRadioProps {
  /**
   * Drawn in the order given; the codes serve as React keys, so a code must not appear twice.
   */
  options: readonly LangCode[];
  /**
   * Null, undefined or a code outside `options` leaves no button selected.
   */
  value?: LangCode | null;
  onChange: (code: LangCode) => void;
  label?: string;
}

/** A row of pill buttons, one per language, with a flag each; one of them is selected. */
export function LangRadio({ options, value, onChange, label }: LangRadioProps) {
  // An empty label counts as none. With a label the row flexes, setting label and buttons at
  // opposite ends; without one it shrinks to its buttons at the start.
  const hasLabel = label !== undefined && label !== '';
  return (
    <HStack
      justifyContent="space-between"
      alignItems="center"
      {...(hasLabel ? { flex: 1 } : { alignSelf: 'flex-start' as const })}
    >
      {hasLabel ? (
        <Text fontFamily={NUNITO.BOLD} fontSize="lg" color="brand.800">
          {label}
        </Text>
      ) : null}
      <HStack spacing="lg">
        {options.map((code) => {
          const isSelected = code === value;
          return (
            <Button
              key={code}
              prefix={<Flag country={code === 'FR' ? 'FR' : 'EN'} width={24} height={18} mr={6} />}
              borderRadius={10}
              px={6}
              py={6}
              h="auto"
              fontFamily={NUNITO.MEDIUM}
              fontSize="2xs"
              bg={isSelected ? 'brand.800' : 'white'}
              color={isSelected ? 'white' : 'gray.600'}
              aria-selected={isSelected}
              onPress={() => onChange(code)}
            >
              {LANG_LABELS[code]}
            </Button>
          );
        })}
      </HStack>
    </HStack>
  );
}

/*
 * Keeps the picked count in local state and hands it to onSubmit on confirm; saving and the
 * loading flag belong to the caller.
 */
import { useState } from 'react';

import { Button } from '@/components/Button';
import { GradientContainer } from '@/components/GradientContainer';
import { RadioGroup } from '@/components/RadioGroup';
import { ScrollBox, Text } from '@/kit';
import { NUNITO } from '@/theme';

/**
 * Each number is both the value and, as text, the label: 5 gives { value: 5, label: '5' }.
 */
export const CARD_COUNTS = [5, 10, 15, 20].map((value) => ({ value, label: String(value) }));

export interface DailySentencesScreenProps {
  onSubmit: (count: number) => void;
  isLoading: boolean;
  defaultValue: number;
}

/** How many new cards a day: four choices and a confirm button. */
export function DailySentencesScreen({ onSubmit, isLoading, defaultValue }: DailySentencesScreenProps) {
  // defaultValue counts on the first render only. One outside CARD_COUNTS, such as 7, marks no
  // radio and is still what confirming hands over until another is picked.
  const [count, setCount] = useState(defaultValue);
  return (
    <GradientContainer>
      <ScrollBox p={24}>
        <Text fontSize="md" color="brand.800" fontFamily={NUNITO.MEDIUM} mb="md">
          Nouveaux mots ou expressions par jour
        </Text>
        <RadioGroup options={CARD_COUNTS} value={count} onValueChange={setCount} />
        <Text fontSize="sm" color="gray.500" my="md">
          Ces cartes s&apos;ajoutent à celles que vous révisez déjà.
        </Text>
        <Button variant="primary" w="100%" isLoading={isLoading} onPress={() => onSubmit(count)}>
          Confirmer
        </Button>
      </ScrollBox>
    </GradientContainer>
  );
}

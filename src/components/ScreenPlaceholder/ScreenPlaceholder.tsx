import { Center, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { GradientContainer } from '../GradientContainer/GradientContainer';

export interface ScreenPlaceholderProps {
  title: string;
}

/** Stands in for a screen that is not built yet: its title on the light background. */
export function ScreenPlaceholder({ title }: ScreenPlaceholderProps) {
  return (
    <GradientContainer>
      <Center flex={1} px="xl">
        <Text fontFamily={NUNITO.BOLD} fontSize="2xl" color="brand.800" textAlign="center">
          {title}
        </Text>
      </Center>
    </GradientContainer>
  );
}

/*
 * Draws the row of level chips on the result screen, filling those from the lowest level to the
 * reached one.
 */
import { Center, HStack, Text } from '@/kit';
import { EnglishLevelSchema, type EnglishLevel } from '@/api';
import { NUNITO } from '@/theme';

/**
 * The schema's order is the ranking: the fill compares positions in this list.
 */
export const LEVELS = EnglishLevelSchema.options;

export interface LevelSelectedProps {
  level: EnglishLevel | '';
}

/** The five levels as chips, filled up to and including the given one. */
export function LevelSelected({ level }: LevelSelectedProps) {
  // An empty level is not in the list and gives -1, which leaves every chip unfilled. B1 gives 2,
  // filling positions 0 to 2.
  const reached = LEVELS.indexOf(level as EnglishLevel);
  return (
    <HStack gap={4} justifyContent="center">
      {LEVELS.map((code, index) => {
        const isFilled = reached !== -1 && index <= reached;
        return (
          <Center
            key={code}
            testID={`level-chip-${code}`}
            accessibilityState={{ selected: isFilled }}
            w={20}
            h={20}
            borderRadius="full"
            borderWidth={1}
            borderStyle={isFilled ? 'solid' : 'dashed'}
            borderColor={isFilled ? 'brand.700' : 'gray.300'}
            bg={isFilled ? 'brand.700' : 'gray.100'}
          >
            <Text fontSize="2xs" fontFamily={NUNITO.BOLD} color={isFilled ? 'white' : 'gray.400'}>
              {code}
            </Text>
          </Center>
        );
      })}
    </HStack>
  );
}

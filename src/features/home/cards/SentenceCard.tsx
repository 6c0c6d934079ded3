import CornerDownLeft from 'lucide-react-native/icons/corner-down-left';
import CornerDownRight from 'lucide-react-native/icons/corner-down-right';
import TextIcon from 'lucide-react-native/icons/text';
import Volume2 from 'lucide-react-native/icons/volume-2';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Flag } from '@/components/Flag';
import { Icon } from '@/components/Icon';
import { VerticalGradient } from '@/components/VerticalGradient';
import { Box, HStack, Text, type BoxProps } from '@/kit';
import type { LangCode } from '@/stores/podcasts';
import { useCodeColor } from '@/theme';

import { RoundIconButton } from './RoundIconButton';

export interface SentenceCardProps extends Omit<BoxProps, 'children'> {
  country: LangCode;
  children?: ReactNode;
  isFlipped?: boolean;
  onOpenSentenceExamples?: () => void;
  onTextToSpeech?: () => void;
  /** On a deck card: whether its buttons take presses for themselves (the card is turned to this face). */
  actionsLive?: SharedValue<boolean>;
}

function useGradient(isFlipped: boolean): [string, string, string] {
  const white = useCodeColor('white');
  const brand50 = useCodeColor('brand.50');
  const brand700 = useCodeColor('brand.700');
  const brand900 = useCodeColor('brand.900');
  const plain = (resolved: string, token: string) => (resolved === token ? 'transparent' : resolved);
  return isFlipped
    ? [white, white, plain(brand50, 'brand.50')]
    : [plain(brand900, 'brand.900'), plain(brand900, 'brand.900'), plain(brand700, 'brand.700')];
}

/** One face of a sentence card, filling the card's frame: the flag, the sentence and, on the English face, its two actions. */
export const SentenceCard = memo(function SentenceCard({
  country,
  children,
  isFlipped = false,
  onOpenSentenceExamples,
  onTextToSpeech,
  actionsLive,
  ...rest
}: SentenceCardProps) {
  const gradient = useGradient(isFlipped);
  return (
    <Box flex={1} bg={isFlipped ? 'white' : 'brand.900'} {...rest}>
      <VerticalGradient colors={gradient} style={styles.gradient}>
        <Box flex={1} justifyContent="space-between" alignItems="center" p="2xl">
          <Flag country={country} width={34} height={26} />
          <Text
            color={isFlipped ? 'brand.800' : 'white'}
            fontFamily="Nunito-Bold"
            fontSize="2xl"
            textAlign="center"
          >
            {children}
          </Text>
          {isFlipped ? (
            <HStack h={40} w="100%" justifyContent="space-between" alignItems="center">
              <Icon IconComponent={CornerDownLeft} color="brand.200" size={24} />
              <HStack spacing={12}>
                <RoundIconButton
                  accessibilityLabel="Exemples"
                  icon={<Icon IconComponent={TextIcon} color="brand.600" size={18} />}
                  onPressIn={onOpenSentenceExamples}
                  isLive={actionsLive}
                />
                <RoundIconButton
                  accessibilityLabel="Écouter"
                  icon={<Icon IconComponent={Volume2} color="brand.600" size={18} />}
                  onPressIn={onTextToSpeech}
                  isLive={actionsLive}
                />
              </HStack>
            </HStack>
          ) : (
            <HStack h={40} w="100%" justifyContent="flex-end" alignItems="center">
              <Icon IconComponent={CornerDownRight} color="white" size={24} />
            </HStack>
          )}
        </Box>
      </VerticalGradient>
    </Box>
  );
});

const styles = StyleSheet.create({ gradient: { flex: 1, borderRadius: 22 } });

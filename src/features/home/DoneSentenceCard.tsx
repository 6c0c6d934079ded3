import { useRouter } from 'expo-router';
import AudioLines from 'lucide-react-native/icons/audio-lines';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import NotebookText from 'lucide-react-native/icons/notebook-text';
import { useTranslation } from 'react-i18next';

import { Button } from '@/components/Button';
import { IconAndTitle } from '@/components/IconAndTitle';
import { ROUTES } from '@/features/routes';
import { Box, ScrollBox, Text, TouchableOpacity, useMediaQuery, type BoxProps } from '@/kit';
import { NUNITO, useSentenceCardSize } from '@/theme';

export interface DoneSentenceCardProps extends Omit<BoxProps, 'children'> {
  nbAnswers?: number;
  nbDailySentences?: number;
}

export const DONE_TEXTS = {
  title: "La tâche de vocabulaire d'aujourd'hui est terminée !",
  explore: "Explorez d'autres options d'apprentissage",
  revise: 'Commencer les révisions',
  goalStart: "Votre objectif actuel d'apprentissage est de ",
  goalEnd: ' nouveaux mots par jour.',
  change: 'Modifiez-le.',
} as const;

const FRAMES = [
  { pt: 30, shrink: 40, border: 'brand.200' },
  { pt: 66, shrink: 20, border: 'brand.400' },
] as const;

/** The used-up deck shown once every card of the day has been answered. */
export function DoneSentenceCard({ nbAnswers = 5, nbDailySentences, ...frontProps }: DoneSentenceCardProps) {
  const { width: cw, height: ch } = useSentenceCardSize();

  return (
    <Box flex={1} alignItems="center" justifyContent="center" mt={50}>
      <Box flex={1} alignItems="center" justifyContent="center" mt={-108}>
        <Box position="absolute" w={cw} h={ch}>
          <Text
            fontFamily={NUNITO.MEDIUM}
            fontSize="sm"
            color="gray.500"
            textAlign="center"
            testID="done-counter"
          >
            {`${nbAnswers} / ${nbAnswers}`}
          </Text>
        </Box>
        {FRAMES.map(({ pt, shrink, border }) => (
          <Box key={border} position="absolute" pt={pt}>
            <Box
              w={cw - shrink}
              h={ch - shrink}
              borderRadius={30}
              borderWidth={8}
              bg="white"
              borderColor={border}
            />
          </Box>
        ))}
        <Box position="absolute" pt={102}>
          <Box
            w={cw}
            h={ch}
            borderRadius={30}
            borderWidth={8}
            bg="white"
            borderColor="brand.700"
            {...frontProps}
          >
            <DoneOptions />
          </Box>
          <DailyGoalLink nbDailySentences={nbDailySentences} />
        </Box>
      </Box>
    </Box>
  );
}

/** The front card's face: what else there is to learn, and the way to the revisions. */
function DoneOptions() {
  const { t } = useTranslation();
  const router = useRouter();
  const { height: ch } = useSentenceCardSize();
  const [isSmall] = useMediaQuery({ minWidth: 280, maxWidth: 400 });
  const entries = [
    { icon: AudioLines, title: t('onboarding:step2.part5'), description: t('onboarding:step2.part6') },
    { icon: MessagesSquare, title: t('onboarding:step2.part7'), description: t('onboarding:step2.part8') },
    { icon: NotebookText, title: t('onboarding:step2.part3'), description: t('onboarding:step2.part4') },
  ];
  return (
    <Box flex={1} py="md" px={16}>
      <Text
        color="brand.900"
        fontFamily="Nunito-Bold"
        fontSize={isSmall ? 'sm' : 'lg'}
        allowFontScaling={false}
      >
        {DONE_TEXTS.title}
      </Text>
      <Box h={1} w="100%" bg="gray.200" my={isSmall ? 'md' : 'lg'} />
      <Text color="brand.900" fontFamily="Nunito-Bold" fontSize="xs" allowFontScaling={false}>
        {DONE_TEXTS.explore}
      </Text>
      <Box mt={isSmall ? 10 : 'lg'} h={isSmall ? ch - 160 : ch - 170}>
        <ScrollBox>
          {entries.map(({ icon, title, description }) => (
            <IconAndTitle
              key={title}
              iconName={icon}
              iconSize={isSmall ? 18 : 25}
              title={title}
              titleColor="brand.900"
              titleFontSize={isSmall ? 'sm' : 'lg'}
              description={description}
              descriptionColor="brand.900"
            />
          ))}
        </ScrollBox>
      </Box>
      <Button size="sm" alignSelf="center" onPress={() => router.navigate(ROUTES.revise)}>
        {DONE_TEXTS.revise}
      </Button>
    </Box>
  );
}

/** The daily goal under the deck, a link to the screen that changes it. */
function DailyGoalLink({ nbDailySentences }: Pick<DoneSentenceCardProps, 'nbDailySentences'>) {
  const router = useRouter();
  return (
    <Box position="absolute" bottom={-50} left={0} right={0} alignItems="center">
      <TouchableOpacity onPress={() => router.push(ROUTES.dailySentences)}>
        <Text
          fontFamily={NUNITO.REGULAR}
          fontSize="xs"
          color="brand.600"
          textAlign="center"
          allowFontScaling={false}
        >
          {DONE_TEXTS.goalStart}
          {'\n'} {nbDailySentences ?? ''}
          {DONE_TEXTS.goalEnd}{' '}
          <Text
            fontFamily={NUNITO.MEDIUM}
            fontSize="xs"
            color="brand.600"
            textDecorationLine="underline"
            textDecorationColor="brand.600"
            allowFontScaling={false}
          >
            {DONE_TEXTS.change}
          </Text>
        </Text>
      </TouchableOpacity>
    </Box>
  );
}

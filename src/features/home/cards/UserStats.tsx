import AudioLines from 'lucide-react-native/icons/audio-lines';
import Layers from 'lucide-react-native/icons/layers';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import NotebookText from 'lucide-react-native/icons/notebook-text';
import { memo, type ReactNode } from 'react';

import { CardGroupItem } from '@/components/CardGroupItem';
import { Box, HStack } from '@/kit';
import { HOME_HEADER_HEIGHT, useStatusBarHeight } from '@/theme';

export interface UserStatsProps {
  nbAnsweredSentences: number;
  nbLearnedSentences: number;
  nbListenedPodcasts: number;
  nbOpenedChats: number;
}

/** The strip just under the home tab's header, as tall as that header is drawn, that holds the deck's top line. */
export function StripUnderHeader({ children }: { children: ReactNode }) {
  const { statusBarHeight } = useStatusBarHeight();
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      w="100%"
      h={statusBarHeight + HOME_HEADER_HEIGHT + 35}
      justifyContent="flex-end"
      alignItems="center"
    >
      {children}
    </Box>
  );
}

/** The learner's four activity counters. */
export const UserStats = memo(function UserStats({
  nbAnsweredSentences,
  nbLearnedSentences,
  nbListenedPodcasts,
  nbOpenedChats,
}: UserStatsProps) {
  return (
    <StripUnderHeader>
      <HStack w={250} justifyContent="space-between" testID="user-stats">
        <CardGroupItem iconName={Layers} stat={nbAnsweredSentences} isHome />
        <CardGroupItem iconName={NotebookText} stat={nbLearnedSentences} isHome />
        <CardGroupItem iconName={AudioLines} stat={nbListenedPodcasts} isHome />
        <CardGroupItem iconName={MessagesSquare} stat={nbOpenedChats} isHome />
      </HStack>
    </StripUnderHeader>
  );
});

import AudioLines from 'lucide-react-native/icons/audio-lines';
import Layers from 'lucide-react-native/icons/layers';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import NotebookText from 'lucide-react-native/icons/notebook-text';

import type { AccountStats, StatsHistoryDay } from '@/api';
import type { LineIcon } from '@/components/Icon';

export interface Statistic {
  icon: LineIcon;
  count: keyof Omit<AccountStats, 'history'>;
  status: keyof StatsHistoryDay['stats'];
  singular: string;
  plural: string;
}

/** The four activities, in the order the card and the week plan show them. */
export const STATISTICS: readonly Statistic[] = [
  {
    icon: Layers,
    count: 'nbAnsweredSentences',
    status: 'hasAnsweredSentence',
    singular: 'carte retournée',
    plural: 'cartes retournées',
  },
  {
    icon: NotebookText,
    count: 'nbLearnedSentences',
    status: 'hasLearnedSentence',
    singular: 'mot appris',
    plural: 'mots appris',
  },
  {
    icon: AudioLines,
    count: 'nbListenedPodcasts',
    status: 'hasListenedPodcast',
    singular: 'audio écouté',
    plural: 'audios écoutés',
  },
  {
    icon: MessagesSquare,
    count: 'nbOpenedChats',
    status: 'hasOpenedChat',
    singular: 'chat ouvert',
    plural: 'chats ouverts',
  },
];

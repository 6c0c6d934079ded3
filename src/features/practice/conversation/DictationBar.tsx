import Mic from 'lucide-react-native/icons/mic';
import Pause from 'lucide-react-native/icons/pause';
import Send from 'lucide-react-native/icons/send';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useTranslation } from 'react-i18next';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Icon } from '@/components/Icon';
import { Center, HStack, Pressable } from '@/kit';

import { SpeechVolumeVisualizer } from './SpeechVolumeVisualizer';

export interface DictationBarProps {
  isPaused: boolean;
  volume: number;
  onDelete: () => void;
  onToggleMic: () => void;
  onFinish: () => void;
}

function BarButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** The bar shown while the learner dictates: drop the speech, pause or resume, send it. */
export function DictationBar({ isPaused, volume, onDelete, onToggleMic, onFinish }: DictationBarProps) {
  const { t } = useTranslation();
  return (
    <Animated.View entering={FadeInDown.delay(100).duration(300)}>
      {/* The row grows a child from the child's own props: each third is a `Center flex={1}` of its own. */}
      <HStack w="100%" h={124} p={32} alignItems="center" testID="dictation-bar">
        <Center flex={1}>
          <BarButton label={t('practice:deleteSpeech')} onPress={onDelete}>
            <Icon IconComponent={Trash2} size={24} color="white" />
          </BarButton>
        </Center>
        <Center flex={1}>
          <BarButton label={isPaused ? t('practice:resume') : t('practice:pause')} onPress={onToggleMic}>
            <SpeechVolumeVisualizer volume={isPaused ? -2 : volume}>
              <Icon IconComponent={isPaused ? Mic : Pause} size={24} color="white" />
            </SpeechVolumeVisualizer>
          </BarButton>
        </Center>
        <Center flex={1}>
          <BarButton label={t('practice:finishSpeech')} onPress={onFinish}>
            <Icon IconComponent={Send} size={24} color="white" />
          </BarButton>
        </Center>
      </HStack>
    </Animated.View>
  );
}

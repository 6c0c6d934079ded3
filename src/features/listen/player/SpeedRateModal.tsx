import Check from 'lucide-react-native/icons/check';

import { DraggableModal, type DraggableModalProps } from '@/components/DraggableModal';
import { ListMenu, ListMenuItem, ListMenuTitle } from '@/components/ListMenu';
import { Box, HStack, Text } from '@/kit';
import { useCodeColor } from '@/theme';

import { formatPlaybackRate, PLAYBACK_RATES, usePlaybackRateStore } from './playbackRate';

export interface SpeedRateModalProps extends Omit<DraggableModalProps, 'onChange' | 'children'> {
  onChange?: (rate: number) => void;
}

/** The bottom sheet of the ten playback speeds; the current one carries a check mark. */
export function SpeedRateModal({ onChange, ...rest }: SpeedRateModalProps) {
  const playbackRate = usePlaybackRateStore((state) => state.playbackRate);
  const isSpeedModalOpen = usePlaybackRateStore((state) => state.isSpeedModalOpen);
  const checkColor = useCodeColor('gray.400');

  const handleClose = () => usePlaybackRateStore.getState().setIsSpeedModalOpen(false);
  const handleSelectRate = (rate: number) => {
    usePlaybackRateStore.getState().setPlaybackRate(rate);
    onChange?.(rate);
    handleClose();
  };

  // Mounted only while open: a close asked while the sheet is still settling could leave it up otherwise.
  if (!isSpeedModalOpen) return null;

  return (
    <DraggableModal name="speed-rate" h={600} isOpen onClose={handleClose} {...rest}>
      <ListMenu>
        <ListMenuTitle title="Vitesse de lecture" />
        {PLAYBACK_RATES.map((rate) => (
          <ListMenuItem
            key={rate}
            onPress={() => handleSelectRate(rate)}
            buttonProps={{ accessibilityState: { selected: rate === playbackRate } }}
          >
            <HStack alignItems="center" gap={8}>
              <Box w={16}>
                {rate === playbackRate ? <Check size={16} color={checkColor} testID="speed-check" /> : null}
              </Box>
              <Text fontSize="md" color="brand.800">
                {formatPlaybackRate(rate)}
              </Text>
            </HStack>
          </ListMenuItem>
        ))}
      </ListMenu>
    </DraggableModal>
  );
}

import type { BottomSheetBackdropProps, BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';

import { Box, Center, TouchableWithoutFeedback } from '@/kit';

/** The grey bar at the top of every sheet. */
export function SheetHandle() {
  return (
    <Center h={30}>
      <Box w={40} h={4} bg="gray.300" borderRadius="xl" />
    </Center>
  );
}

/** The white sheet behind the content, with rounded top corners. */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <Box
      style={style}
      pointerEvents={pointerEvents}
      bg="white"
      borderTopRadius={28}
      testID="sheet-background"
    />
  );
}

interface SheetBackdropProps extends BottomSheetBackdropProps {
  onPress?: () => void;
}

/** A constant dim layer over the screen; a tap on it asks the sheet's owner to close it. */
export function SheetBackdrop({ style, onPress }: SheetBackdropProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      style={style}
      bg="black"
      opacity={0.3}
      testID="sheet-backdrop"
    />
  );
}

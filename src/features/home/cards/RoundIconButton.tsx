import { IconButton, type IconButtonProps } from '@/kit';

/** A small white round button with a thin brand border, for the faces of a sentence card. */
export function RoundIconButton(props: IconButtonProps) {
  return (
    <IconButton
      colorScheme="white"
      bg="white"
      borderColor="brand.100"
      borderWidth={1}
      w={40}
      h={40}
      isRound
      {...props}
    />
  );
}

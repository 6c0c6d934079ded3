import { useKitProps } from '../../styling/useKitProps';
import { Box, type BoxProps } from '../layout/Box';

export type AvatarBadgeProps = BoxProps;

const DEFAULTS = {
  bg: 'green.400',
  w: 25,
  h: 25,
  borderRadius: '100%',
  borderWidth: 3,
  borderColor: 'white',
  borderStyle: 'solid',
} as const;

/** A status dot that an avatar places on its corner. */
export function AvatarBadge(props: AvatarBadgeProps) {
  const { merged } = useKitProps('AvatarBadge', props, DEFAULTS);
  return <Box {...merged} />;
}

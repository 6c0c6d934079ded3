import { Text, type ColorValue } from '@/kit';

export interface MidpointProps {
  color?: ColorValue;
  size?: string;
}

/** The "·" between two pieces of an info line. */
export function Midpoint({ color = 'gray.700', size = 'xs' }: MidpointProps) {
  return (
    <Text color={color} fontSize={size} px={2}>
      ·
    </Text>
  );
}

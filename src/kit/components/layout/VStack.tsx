import { useMemo } from 'react';

import { useKitProps } from '../../styling/useKitProps';
import { Stack, type StackProps } from './Stack';

const DEFAULTS = { spacing: 0, flexDirection: 'column' } as const;

/** A stack laid out in a column. */
export function VStack(props: StackProps) {
  const { merged } = useKitProps('VStack', props, DEFAULTS);
  // The same element while the merge holds, so the inner stack reuses its own merge.
  return useMemo(() => <Stack {...merged} />, [merged]);
}

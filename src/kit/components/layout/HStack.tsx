import { useMemo } from 'react';

import { useKitProps } from '../../styling/useKitProps';
import { Stack, type StackProps } from './Stack';

const DEFAULTS = { spacing: 0, flexDirection: 'row' } as const;

/** A stack laid out in a row. */
export function HStack(props: StackProps) {
  const { merged } = useKitProps('HStack', props, DEFAULTS);
  // The same element while the merge holds, so the inner stack reuses its own merge.
  return useMemo(() => <Stack {...merged} />, [merged]);
}

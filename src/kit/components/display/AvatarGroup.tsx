/*
 * Rewrites a group's avatar children so that they overlap in a stack. The clones get a falling
 * stacking order, a white border and, after the first, a negative left margin. The child at index
 * `max` is turned into a counter that stands for itself and those after it.
 */
import { Children, cloneElement, isValidElement, type ReactElement } from 'react';

import { useKitProps } from '../../styling/useKitProps';
import { Stack, type StackProps } from '../layout/Stack';
import type { AvatarProps } from './Avatar';

export interface AvatarGroupProps extends StackProps {
  /** How many avatars are shown in full. */
  max?: number;
  /** Size of the avatars that have none. */
  size?: string | number;
}

const DEFAULTS = { size: 'md', spacing: 0, flexDirection: 'row' } as const;
const MAX_HIDDEN_COUNT = 99;

/** Overlapping avatars, the first on top; past `max`, one disc counts the rest. */
export function AvatarGroup(props: AvatarGroupProps) {
  const { merged } = useKitProps('AvatarGroup', props, DEFAULTS);
  const { children, max, size, ...stackProps } = merged;
  // Text children are dropped, so `count` covers elements only.
  const avatars = Children.toArray(children).filter(isValidElement) as ReactElement<AvatarProps>[];
  const count = avatars.length;

  const shown = avatars.flatMap((avatar, index) => {
    // The child at index `max` itself is kept to become the counter: with 5 avatars and `max` 3,
    // index 4 is dropped.
    if (max !== undefined && index > max) return [];
    const order = count - index;
    const common: AvatarProps = {
      zIndex: order,
      elevation: order,
      size: avatar.props.size ?? size,
      ml: index > 0 ? '-lg' : 0,
      borderWidth: 2,
      borderColor: 'white',
      position: 'relative',
    };
    if (max !== undefined && index === max) {
      // Includes the replaced avatar: 5 − 3 = 2, while 150 − 3 = 147 is capped at 99.
      const hidden = Math.min(count - max, MAX_HIDDEN_COUNT);
      return [
        cloneElement(avatar, {
          ...common,
          bg: 'gray.200',
          color: 'gray.800',
          src: '',
          name: '',
          // The count is drawn as initials; the empty `src` above keeps a picture from taking its
          // place.
          getInitials: () => `+${hidden}`,
        }),
      ];
    }
    return [cloneElement(avatar, common)];
  });

  return <Stack {...stackProps}>{shown}</Stack>;
}

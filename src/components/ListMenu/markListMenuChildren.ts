import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { ListMenuVariant } from './ListMenuContext';
import { ListMenuItem, type ListMenuItemProps } from './ListMenuItem';

const isItem = (child: ReactNode): child is ReactElement<ListMenuItemProps> =>
  isValidElement(child) && child.type === ListMenuItem;

/**
 * The menu's children with position marks on its rows: the first row of a default menu is
 * marked first, and a row standing last among the present children is marked last.
 */
export function markListMenuChildren(children: ReactNode, variant: ListMenuVariant): ReactNode[] {
  const present = Children.toArray(children);
  let seenItem = false;
  return present.map((child, index) => {
    if (!isItem(child)) return child;
    const isFirstItem = variant === 'default' && !seenItem;
    seenItem = true;
    return cloneElement(child, { isFirstItem, isLastItem: index === present.length - 1 });
  });
}

export { Collapsible, type CollapsibleProps } from './Collapsible';
export { COLLAPSIBLE_ICON_BOX, CollapsibleHeader, type CollapsibleHeaderProps } from './CollapsibleHeader';
export { CollapsibleContent, type CollapsibleContentProps } from './CollapsibleContent';
export { CollapsibleIcon } from './CollapsibleIcon';
export {
  CollapsibleContext,
  useCollapsibleContext,
  type CollapsibleContextValue,
} from './CollapsibleContext';

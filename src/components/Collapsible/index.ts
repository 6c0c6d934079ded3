export { Collapsible, type CollapsibleProps } from './Collapsible';
export { CollapsibleHeader, type CollapsibleHeaderProps } from './CollapsibleHeader';
export { CollapsibleContent, type CollapsibleContentProps } from './CollapsibleContent';
export { CollapsibleIcon } from './CollapsibleIcon';
export {
  CollapsibleContext,
  useCollapsibleContext,
  type CollapsibleContextValue,
} from './CollapsibleContext';

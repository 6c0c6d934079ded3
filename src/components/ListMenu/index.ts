export { ListMenu, type ListMenuProps } from './ListMenu';
export { ListMenuTitle, type ListMenuTitleProps } from './ListMenuTitle';
export { ListMenuItem, type ListMenuItemProps } from './ListMenuItem';
export { BoxIcon } from './BoxIcon';
export {
  ListMenuProvider,
  useListMenuContext,
  type ListMenuContextValue,
  type ListMenuVariant,
} from './ListMenuContext';
export { getListMenuItemLook, type ListMenuItemLook, type ListMenuItemState } from './listMenuLook';

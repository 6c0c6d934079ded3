export { CardGroupItem, type CardGroupItemProps } from './CardGroupItem';

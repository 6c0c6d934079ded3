export { ButtonIcon, type ButtonIconProps } from './ButtonIcon';

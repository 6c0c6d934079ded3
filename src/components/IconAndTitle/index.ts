export { IconAndTitle, type IconAndTitleProps } from './IconAndTitle';

export { Icon, type IconProps } from './Icon';
export { getIconSize } from './getIconSize';
export type { LineIcon, LineIconProps } from './types';

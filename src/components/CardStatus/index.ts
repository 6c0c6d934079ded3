export { CardStatus, type CardStatusProps } from './CardStatus';
export { getStatusIcon, type CardStatusType, type StatusIcon } from './statusIcon';

import type { ColorValue } from '@/kit';

export type CardStatusType = 'info' | 'warning' | 'error';

export interface StatusIcon {
  /** Glyph of the AntDesign set. */
  name: string;
  color: ColorValue;
}

const STATUS_ICONS: Readonly<Record<CardStatusType, StatusIcon>> = {
  info: { name: 'infocirlce', color: 'blue.500' },
  warning: { name: 'exclamationcircle', color: 'orange.500' },
  error: { name: 'closecircle', color: 'red.500' },
};

const isStatusType = (type: string): type is CardStatusType =>
  Object.prototype.hasOwnProperty.call(STATUS_ICONS, type);

/** The icon of a notice kind; any other kind, or none, shows as "info". */
export function getStatusIcon(type: string | undefined): StatusIcon {
  return STATUS_ICONS[type !== undefined && isStatusType(type) ? type : 'info'];
}

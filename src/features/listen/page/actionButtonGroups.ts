import Check from 'lucide-react-native/icons/check';
import Download from 'lucide-react-native/icons/download';
import Heart from 'lucide-react-native/icons/heart';

import type { ButtonVariant } from '@/components/Button';
import type { LineIcon } from '@/components/Icon';

export type ActionKey = 'download' | 'favorites' | 'mark_read';

export interface ActionButtonLook {
  label: string;
  icon: LineIcon;
  variant: ButtonVariant;
}

/** The podcast page's three action buttons, by action and by state ("false" or "true"). */
export const actionButtonGroups: Readonly<Record<ActionKey, Record<'false' | 'true', ActionButtonLook>>> = {
  download: {
    false: { label: 'Télécharger', icon: Download, variant: 'default' },
    true: { label: 'Disponible hors ligne', icon: Download, variant: 'primary' },
  },
  favorites: {
    false: { label: 'Mettre en favoris', icon: Heart, variant: 'default' },
    true: { label: 'Favoris', icon: Heart, variant: 'dangerPrimary' },
  },
  mark_read: {
    false: { label: 'Marquer comme lu', icon: Check, variant: 'default' },
    true: { label: 'Épisode lu', icon: Check, variant: 'successPrimary' },
  },
};

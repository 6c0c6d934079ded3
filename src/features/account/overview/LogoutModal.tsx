import { useTranslation } from 'react-i18next';

import { ConfirmationModal } from '@/components/ConfirmationModal';

import { handleLogout } from './handleLogout';

export interface LogoutModalProps {
  isOpen: boolean;
  onClose: () => void;
}

export function LogoutModal({ isOpen, onClose }: LogoutModalProps) {
  const { t } = useTranslation();
  return (
    <ConfirmationModal
      isOpen={isOpen}
      h={250}
      title={t('account:confirmationModals.logout.title')}
      description={t('account:confirmationModals.logout.description')}
      confirmLabel={t('account:confirmationModals.logout.confirmLabel')}
      variant="dangerPrimary"
      onConfirm={handleLogout}
      onCancel={onClose}
    />
  );
}

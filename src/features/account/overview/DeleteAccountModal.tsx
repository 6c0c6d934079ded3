import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { api, reportFailure, type ApiError } from '@/api';
import { CardStatus } from '@/components/CardStatus';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { DraggableModalInput } from '@/components/DraggableModalInput';
import { FieldInput } from '@/components/FieldInput';
import { useRequestGate } from '@/components/FormGroup';
import { MailedCodeField } from '@/components/MailedCode';
import { useToast } from '@/components/Toast';
import { Box, Text } from '@/kit';

import { handleLogout } from './handleLogout';

export const DELETE_TEXTS = {
  requestError: 'Erreur lors de la demande de suppression du compte',
  success: 'Votre compte a bien été supprimé',
};

export interface DeleteAccountModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Two stages: the typed confirmation word asks for a code by mail, the code deletes the account. */
export function DeleteAccountModal({ isOpen, onClose }: DeleteAccountModalProps) {
  const { t } = useTranslation();
  const { showError, showSuccess } = useToast();
  const [token, setToken] = useState<string | null>(null);
  const word = t('account:confirmationModals.deleteAccount.input.validations.isValid.handlerValue');
  const confirmForm = useForm<{ confirmation: string }>({
    defaultValues: { confirmation: '' },
    mode: 'onChange',
  });
  const codeForm = useForm<{ code: string }>({ defaultValues: { code: '' }, mode: 'onChange' });
  // One request at a time across both stages: a second press mails no second code.
  const gate = useRequestGate();

  const request = useMutation<{ token: string }, ApiError>({
    mutationFn: () => api.accountDeleteRequest(),
    onSettled: () => gate.release(),
    onSuccess: (answer) => setToken(answer.token),
    onError: (error) =>
      showError(
        reportFailure('Account deletion request', error, {
          text: DELETE_TEXTS.requestError,
          demoText: t('account:feedbacks.updateAccount.error.demo'),
        }),
      ),
  });

  const validate = useMutation<unknown, ApiError, { token: string; code: string }>({
    mutationFn: (queries) => api.accountDeleteValidate(undefined, { queries }),
    onSettled: () => gate.release(),
    onSuccess: () => {
      showSuccess(DELETE_TEXTS.success);
      handleLogout();
    },
    onError: (error) => {
      reportFailure('Account deletion', error, { text: t('login:validation.error') });
      codeForm.setValue('code', '');
      codeForm.setError('code', { message: t('login:validation.error') });
    },
  });

  const close = () => {
    setToken(null);
    confirmForm.reset();
    codeForm.reset();
    onClose();
  };

  const submitConfirmation = confirmForm.handleSubmit(() => gate.run(() => request.mutate()));
  const submitCode = codeForm.handleSubmit(({ code }) => {
    if (token) gate.run(() => validate.mutate({ token, code }));
  });

  return (
    <ConfirmationModal
      isOpen={isOpen}
      h={450}
      title={t('account:confirmationModals.deleteAccount.title')}
      description={t('account:confirmationModals.deleteAccount.description')}
      confirmLabel={t('account:confirmationModals.deleteAccount.confirmLabel')}
      variant="primary"
      isLoadingConfirm={request.isPending || validate.isPending}
      isDisabledConfirm={!token && !confirmForm.formState.isValid}
      onConfirm={() => {
        if (!token) void submitConfirmation();
      }}
      onCancel={close}
    >
      {token ? (
        <FormProvider {...codeForm}>
          {/* The sheet draws its content through a portal, after this component's effects: the field takes the focus as it mounts. */}
          <MailedCodeField pinInputProps={{ autoFocus: true }} onComplete={() => void submitCode()} />
        </FormProvider>
      ) : (
        <Box gap="md">
          <CardStatus type="warning" title={t('account:confirmationModals.deleteAccount.card.title')}>
            <Text fontSize="sm" color="gray.800">
              {t('account:confirmationModals.deleteAccount.card.description')}
            </Text>
          </CardStatus>
          <FormProvider {...confirmForm}>
            <FieldInput
              name="confirmation"
              label={t('account:confirmationModals.deleteAccount.input.label', { handlerValue: word })}
              required={t('account:confirmationModals.deleteAccount.input.required')}
              validations={[
                {
                  test: (value) => value === word,
                  message: t('account:confirmationModals.deleteAccount.input.validations.isValid.message', {
                    handlerValue: word,
                  }),
                },
              ]}
              InputComponent={DraggableModalInput}
              componentProps={{ autoCorrect: false }}
            />
          </FormProvider>
        </Box>
      )}
    </ConfirmationModal>
  );
}

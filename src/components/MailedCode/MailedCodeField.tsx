import { useTranslation } from 'react-i18next';

import { FieldCodeInput, type FieldCodeInputProps } from '../FieldCodeInput';

export const MAILED_CODE_LENGTH = 6;

export interface MailedCodeFieldProps extends Omit<
  FieldCodeInputProps,
  'name' | 'codeLength' | 'label' | 'helpMessage' | 'required' | 'onValueChange'
> {
  /** Called as soon as every cell is filled. */
  onComplete: () => void;
}

/** The form's "code" field for a code sent by e-mail: six cells, handed on once they are all filled. */
export function MailedCodeField({ onComplete, ...rest }: MailedCodeFieldProps) {
  const { t } = useTranslation();
  return (
    <FieldCodeInput
      name="code"
      codeLength={MAILED_CODE_LENGTH}
      label={t('verification:subtitle.part3')}
      helpMessage={t('verification:spam')}
      required={t('components:ConfirmationCodeModal.required')}
      onValueChange={(code) => {
        if (code.length === MAILED_CODE_LENGTH) onComplete();
      }}
      {...rest}
    />
  );
}

import type { Ref } from 'react';

import { EmailSchema } from '@/api';
import { FieldInput, type FieldInputHandle } from '@/components/FieldInput';
import type { FieldValidation } from '@/components/FormGroup';
import type { InputProps } from '@/kit';

/** The form rule for an e-mail address: the back end's own check of the field. */
export function emailRule(message: string): FieldValidation {
  return { test: (value) => EmailSchema.safeParse(value).success, message };
}

export interface EmailFieldProps {
  label: string;
  requiredMessage: string;
  invalidMessage: string;
  /** The keyboard's "done" key submits the form. */
  onSubmit: () => void;
  /** Added to the e-mail keyboard settings. */
  componentProps?: InputProps;
  ref?: Ref<FieldInputHandle>;
}

/** The form's "email" field: required, an address, on the e-mail keyboard without capitals. */
export function EmailField({
  label,
  requiredMessage,
  invalidMessage,
  onSubmit,
  componentProps,
  ref,
}: EmailFieldProps) {
  return (
    <FieldInput
      ref={ref}
      name="email"
      label={label}
      required={requiredMessage}
      validations={[emailRule(invalidMessage)]}
      componentProps={{
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        returnKeyType: 'done',
        onSubmitEditing: onSubmit,
        ...componentProps,
      }}
    />
  );
}

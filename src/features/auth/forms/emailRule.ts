import { EmailSchema } from '@/api/schemas';
import type { FieldValidation } from '@/components/FormGroup';

/** The form rule for an e-mail address: the back end's own check of the field. */
export function emailRule(message: string): FieldValidation {
  return { test: (value) => EmailSchema.safeParse(value).success, message };
}

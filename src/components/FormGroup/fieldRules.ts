/** One rule of a form field: a test of the value, its message, and outside values whose change re-runs it. */
export interface FieldValidation {
  test: (value: string) => boolean;
  message: string;
  deps?: readonly unknown[];
}

/** What a field hands to the form: its name, its `required` message, its rules and a change callback. */
export interface FormFieldProps {
  name: string;
  /** The message shown when the field is empty; the field is required when it is given. */
  required?: string;
  validations?: readonly FieldValidation[];
  /** Called with every new value the field writes into the form. */
  onValueChange?: (value: string) => void;
}

/** A form value as the text fields show it: nothing reads as the empty text. */
export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The message of the first rule the value fails (the `required` message when it is empty), if any. */
export function fieldErrorMessage(
  value: string,
  required: string | undefined,
  validations: readonly FieldValidation[] | undefined,
): string | undefined {
  if (required && value === '') return required;
  return validations?.find((rule) => !rule.test(value))?.message;
}

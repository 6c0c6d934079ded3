export { FormGroup, type FormGroupProps } from './FormGroup';
export { useFormField } from './useFormField';
export type { FieldValidation, FormFieldProps } from './fieldRules';

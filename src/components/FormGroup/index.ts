export { FormGroup, type FormGroupProps } from './FormGroup';
export { formGroupProps, useFormField, type FormField } from './useFormField';
export type { FieldValidation, FormFieldProps } from './fieldRules';
export { useRequestGate, type RequestGate } from './useRequestGate';

export { FieldInput, type FieldInputHandle, type FieldInputProps } from './FieldInput';
export { focus } from './focus';

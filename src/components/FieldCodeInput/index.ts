export { FieldCodeInput, type FieldCodeInputProps } from './FieldCodeInput';

export { FieldParagraphInput, type FieldParagraphInputProps } from './FieldParagraphInput';

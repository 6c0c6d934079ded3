export { MAILED_CODE_LENGTH, MailedCodeField, type MailedCodeFieldProps } from './MailedCodeField';
export { MailedCodeScreen, type MailedCodeForm, type MailedCodeScreenProps } from './MailedCodeScreen';

export { HeaderWithBackButton, type HeaderWithBackButtonProps } from './HeaderWithBackButton';

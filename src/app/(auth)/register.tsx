export { Register as default } from '@/features/auth/forms/Register';

export { Login as default } from '@/features/auth/forms/Login';

export { UpdateEmailVerification as default } from '@/features/account/UpdateEmailVerification';

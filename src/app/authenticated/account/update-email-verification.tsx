export { UpdateEmailVerification as default } from '@/features/account/profile/UpdateEmailVerification';

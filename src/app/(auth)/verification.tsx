export { Verification as default } from '@/features/auth/verification/Verification';

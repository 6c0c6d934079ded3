export { AuthStack as default } from '@/features/auth/AuthStack';

export { Onboarding as default } from '@/features/auth/welcome/Onboarding';

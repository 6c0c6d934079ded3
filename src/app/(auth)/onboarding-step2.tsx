export { OnboardingStep2 as default } from '@/features/auth/welcome/OnboardingStep2';

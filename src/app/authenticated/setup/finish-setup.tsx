export { FinishSetup as default } from '@/features/setup/FinishSetup';

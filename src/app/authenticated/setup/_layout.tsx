export { SetupStack as default } from '@/features/setup/SetupStack';

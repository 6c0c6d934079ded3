export { AccountStack as default } from '@/features/account/AccountStack';

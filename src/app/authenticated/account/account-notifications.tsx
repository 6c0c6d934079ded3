export { AccountNotifications as default } from '@/features/account/AccountNotifications';

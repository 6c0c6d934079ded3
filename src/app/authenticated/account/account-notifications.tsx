export { AccountNotifications as default } from '@/features/account/reminders/AccountNotifications';

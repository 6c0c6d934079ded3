export { NotificationsSetup as default } from '@/features/setup/NotificationsSetup';

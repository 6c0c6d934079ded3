export { AuthenticatedStack as default } from '@/features/shell/AuthenticatedStack';

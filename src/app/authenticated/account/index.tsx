export { Account as default } from '@/features/account/overview/Account';

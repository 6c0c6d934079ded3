export { UpdateName as default } from '@/features/account/profile/UpdateName';

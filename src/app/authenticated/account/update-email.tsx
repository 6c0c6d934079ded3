export { UpdateEmail as default } from '@/features/account/profile/UpdateEmail';

export { UpdateEmail as default } from '@/features/account/UpdateEmail';

export { UpdateName as default } from '@/features/account/UpdateName';

export { AccountEnglishLevel as default } from '@/features/account/settings/AccountEnglishLevel';

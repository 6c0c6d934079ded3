export { AccountEnglishLevel as default } from '@/features/account/AccountEnglishLevel';

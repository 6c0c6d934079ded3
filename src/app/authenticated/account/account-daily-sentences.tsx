export { AccountDailySentences as default } from '@/features/account/AccountDailySentences';

export { AccountDailySentences as default } from '@/features/account/settings/AccountDailySentences';

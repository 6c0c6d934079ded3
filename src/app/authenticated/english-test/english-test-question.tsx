export { EnglishTestQuestion as default } from '@/features/english-test/EnglishTestQuestion';

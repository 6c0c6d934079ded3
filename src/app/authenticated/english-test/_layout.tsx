export { EnglishTestStack as default } from '@/features/english-test/EnglishTestStack';

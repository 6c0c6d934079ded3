export { EnglishTestResult as default } from '@/features/english-test/EnglishTestResult';

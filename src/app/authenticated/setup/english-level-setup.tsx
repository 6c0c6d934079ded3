export { EnglishLevelSetup as default } from '@/features/setup/EnglishLevelSetup';

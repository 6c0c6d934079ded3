export { ConversationPageStack as default } from '@/features/practice/ConversationDetailsStack';
